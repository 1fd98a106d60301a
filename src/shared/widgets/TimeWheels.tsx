import { useCallback, useMemo, useRef, useState } from 'react';

import { pad2 } from '@/core/utils/localDates';

import { type WheelColumn, type WheelItem, WheelRow } from './WheelRow';

/** A time of day on the 24-hour clock: hour 0–23, minute 0–59. */
export type TimeOfDay = { hour: number; minute: number };

type Props = {
  initial: TimeOfDay;
  /** The time the wheels show, whenever it changes. */
  onChange: (time: TimeOfDay) => void;
};

function items(count: number): WheelItem[] {
  return Array.from({ length: count }, (_, value) => ({ value, label: pad2(value) }));
}

/** Hour (00–23) and minute (00–59) wheels. */
export function TimeWheels({ initial, onChange }: Props) {
  const [settled, setSettled] = useState(initial);
  // What the wheels show right now, also while one still turns; a ref because the wheels' listeners may hold
  // an older render's callbacks.
  const shown = useRef(initial);
  const hours = useMemo(() => items(24), []);
  const minutes = useMemo(() => items(60), []);

  const show = useCallback(
    (part: keyof TimeOfDay, value: number) => {
      shown.current = { ...shown.current, [part]: value };
      onChange(shown.current);
      return shown.current;
    },
    [onChange],
  );
  const settle = useCallback((part: keyof TimeOfDay, value: number) => setSettled(show(part, value)), [show]);

  const column = (part: keyof TimeOfDay, name: string, list: WheelItem[]): WheelColumn => ({
    key: part,
    name,
    items: list,
    value: settled[part],
    onShow: (value) => show(part, value),
    onSettle: (value) => settle(part, value),
  });

  return <WheelRow columns={[column('hour', '시', hours), column('minute', '분', minutes)]} separator=":" />;
}
