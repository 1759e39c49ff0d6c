import { describe, expect, it } from 'vitest';
import { tintSvgIcon } from './SvgPicture';

describe('tintSvgIcon', () => {
  it.each([
    [false, undefined],
    [true, { color: '#377EC3', blendMode: 'srcIn' }],
  ])('with tint %s gives %j', (tint, filter) => {
    expect(tintSvgIcon(tint)).toEqual(filter);
  });
});
