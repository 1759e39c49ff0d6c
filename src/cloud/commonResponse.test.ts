/*
 * Checks how a response prints, compares and hands its content to a callback, for both the value
 * and the error form.
 */
import { describe, expect, it, vi } from 'vitest';
import { CommonResponse } from './commonResponse';

describe('CommonResponse', () => {
  it('shows a text value unquoted in its text form', () => {
    expect(CommonResponse.value('String', 'https://s.example/abc').toString()).toBe(
      'CommonResponse<String>(value: https://s.example/abc)',
    );
    // No code is passed, so the -1 comes from the default.
    expect(CommonResponse.error('String', '网络异常').toString()).toBe(
      'CommonResponse<String>.error(code: -1, message: 网络异常)',
    );
  });

  // The unequal pairs differ in one respect each: message, code, element order, type name or form.
  // The equal lists are separate nested arrays, so comparing by reference would fail.
  it.each([
    [CommonResponse.error('String', '链接有误'), CommonResponse.error('String', '链接有误'), true],
    [CommonResponse.error('String', '链接有误'), CommonResponse.error('String', '网络异常'), false],
    [CommonResponse.error('String', 'x', -1), CommonResponse.error('String', 'x', 404), false],
    [CommonResponse.value('List', [1, [2]]), CommonResponse.value('List', [1, [2]]), true],
    [CommonResponse.value('List', [1, 2]), CommonResponse.value('List', [2, 1]), false],
    [CommonResponse.value('String', 'a'), CommonResponse.value('bool', 'a'), false],
    [CommonResponse.value('String', 'a'), CommonResponse.error('String', 'a'), false],
  ])('equality %#', (a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  it('when calls only the branch of its form', () => {
    const onValue = vi.fn(() => 'v');
    const onError = vi.fn(() => 'e');
    expect(CommonResponse.value('String', 'x').when(onValue, onError)).toBe('v');
    expect(onError).not.toHaveBeenCalled();
    // The first call is still recorded on this mock; without clearing it, the check below that it
    // was not called would fail.
    onValue.mockClear();
    expect(CommonResponse.error('String', 'bad').when(onValue, onError)).toBe('e');
    expect(onValue).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledWith(-1, 'bad');
  });
});
