import { DatePickerView, PickerView, Segmented, Switch } from 'antd-mobile';
import { RightOutline } from 'antd-mobile-icons';
import { useState, type ReactNode } from 'react';
import { showBottomSheet, usePageContext } from '../../platform/react/navigator';
import { AppBar } from '../../ui';
import {
  currentMinute,
  daysBetween,
  formatMinutesDifference,
  minutesBetween,
  withDate,
  withTime,
} from './timeDifference';
import { formatDay, formatTimeOfDay } from './timeFormats';
import './timeCalculatorPage.css';

type PickerMode = 'date' | 'time';

interface Span {
  readonly start: Date;
  readonly end: Date;
}

const segments = ['日期', '时间'] as const;

// The date wheel's range; a building site's dates lie well inside it.
const earliestDay = new Date(1900, 0, 1);
const latestDay = new Date(2100, 11, 31);

const twoDigits = (n: number) => String(n).padStart(2, '0');
const hourColumn = Array.from({ length: 24 }, (_, h) => ({ label: twoDigits(h), value: h }));
const minuteColumn = Array.from({ length: 60 }, (_, m) => ({ label: twoDigits(m), value: m }));

/** The days between two dates and the hours and minutes between two times of day. */
export function TimeCalculatorPage() {
  const context = usePageContext();
  const [segment, setSegment] = useState<(typeof segments)[number]>('日期');
  // Both tabs' values live here, so switching segments keeps them; all four start alike.
  const [dates, setDates] = useState<Span>(() => {
    const now = currentMinute();
    return { start: now, end: now };
  });
  const [times, setTimes] = useState<Span>(dates);
  const [includeEnd, setIncludeEnd] = useState(false);

  /** Opens the wheel for one value; every turn of it replaces the value at once. */
  const pick = (mode: PickerMode, value: Date, onPicked: (next: (value: Date) => Date) => void) =>
    void showBottomSheet(context, <PickerSheet mode={mode} value={value} onPicked={onPicked} />);

  const pickerRow = (
    label: string,
    value: Date,
    mode: PickerMode,
    update: (change: (value: Date) => Date) => void,
  ) => (
    <TimeRow
      label={label}
      onTap={() => pick(mode, value, update)}
      value={mode === 'date' ? formatDay(value) : formatTimeOfDay(value)}
    />
  );

  const onSpan = (set: typeof setDates, side: keyof Span) => (change: (value: Date) => Date) =>
    set((span) => ({ ...span, [side]: change(span[side]) }));

  return (
    <div className="time-calculator-page">
      <AppBar onBack={() => context.navigator.popEntry(context.entryId)}>
        <h1 className="time-calculator-title">时间计算</h1>
      </AppBar>
      <div className="time-calculator-segments">
        <Segmented
          block
          options={[...segments]}
          value={segment}
          onChange={(value) => setSegment(value as (typeof segments)[number])}
        />
      </div>
      {segment === '日期' ? (
        <section className="time-calculator-tab" aria-label="日期">
          {pickerRow('开始日期', dates.start, 'date', onSpan(setDates, 'start'))}
          {pickerRow('结束日期', dates.end, 'date', onSpan(setDates, 'end'))}
          <TimeRow label="包含结束日期">
            <Switch checked={includeEnd} onChange={setIncludeEnd} aria-label="包含结束日期" />
          </TimeRow>
          <TimeRow label="相差" value={`${daysBetween(dates.start, dates.end, includeEnd)}天`} />
        </section>
      ) : (
        <section className="time-calculator-tab" aria-label="时间">
          {pickerRow('开始时间', times.start, 'time', onSpan(setTimes, 'start'))}
          {pickerRow('结束时间', times.end, 'time', onSpan(setTimes, 'end'))}
          <TimeRow
            label="相差"
            value={formatMinutesDifference(minutesBetween(times.start, times.end))}
          />
        </section>
      )}
    </div>
  );
}

interface TimeRowProps {
  readonly label: string;
  readonly value?: string;
  /** Makes the row a button that ends with a chevron. */
  readonly onTap?: () => void;
  readonly children?: ReactNode;
}

function TimeRow({ label, value, onTap, children }: TimeRowProps) {
  const content = (
    <>
      <span className="time-row-label">{label}</span>
      <span className="time-row-value">
        {value !== undefined && <span data-testid={`${label}的值`}>{value}</span>}
        {children}
        {onTap !== undefined && <RightOutline className="time-row-chevron" aria-hidden="true" />}
      </span>
    </>
  );
  return onTap === undefined ? (
    <div className="time-row">{content}</div>
  ) : (
    <button type="button" className="time-row" onClick={onTap} aria-label={`${label} ${value}`}>
      {content}
    </button>
  );
}

interface PickerSheetProps {
  readonly mode: PickerMode;
  readonly value: Date;
  readonly onPicked: (change: (value: Date) => Date) => void;
}

/**
 * The wheel of one value at the bottom of the screen. The date wheel gives midnight of the
 * picked day and the time wheel no day at all, so each keeps the rest of the value it edits:
 * otherwise picking today's date again would change a difference by a part of a day.
 */
function PickerSheet({ mode, value, onPicked }: PickerSheetProps) {
  return (
    <div
      className="time-picker-sheet"
      role="group"
      aria-label={mode === 'date' ? '选择日期' : '选择时间'}
    >
      {mode === 'date' ? (
        <DatePickerView
          precision="day"
          min={earliestDay}
          max={latestDay}
          defaultValue={value}
          renderLabel={(type, data) =>
            type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : `${data}日`
          }
          onChange={(picked) => onPicked((current) => withDate(current, picked))}
        />
      ) : (
        <PickerView
          columns={[hourColumn, minuteColumn]}
          defaultValue={[value.getHours(), value.getMinutes()]}
          onChange={([hours, minutes]) =>
            onPicked((current) => withTime(current, Number(hours), Number(minutes)))
          }
        />
      )}
    </div>
  );
}
