import type { PickerItem } from '@quidone/react-native-wheel-picker';
import WheelPicker from '@quidone/react-native-wheel-picker/dest/module/base';
import { Fragment, useEffect, useRef } from 'react';
import { type AccessibilityActionEvent, Platform, StyleSheet, Text, View } from 'react-native';

import { AppColors, withAlpha } from '@/theme/colors';
import { AppRadii } from '@/theme/radii';
import { AppTextStyles } from '@/theme/typography';

import { useWheelKeyboard } from './useWheelKeyboard';
import { wheelIndexForKey } from './wheelIndexForKey';

export type WheelItem = PickerItem<number> & { label: string };

export type WheelColumn = {
  key: string;
  /** The wheel's name for screen readers ("년", "시" …). */
  name: string;
  items: readonly WheelItem[];
  value: number;
  /** Another item passed under the centre line; the wheel may still be turning. */
  onShow: (value: number) => void;
  /** The wheel came to rest on an item, or a screen reader stepped it to one. */
  onSettle: (value: number) => void;
  /** Share of the row's width; 1 unless given. */
  flex?: number;
};

type Props = {
  columns: readonly WheelColumn[];
  /** Drawn between neighbouring wheels, such as ":" between hour and minute. */
  separator?: string;
};

const VISIBLE_ITEMS = 5;
/** The row is 216 high: five items of this height. */
const ITEM_HEIGHT = 216 / VISIBLE_ITEMS;

const accessibilityActions = [{ name: 'increment' }, { name: 'decrement' }] as const;

const onWeb = Platform.OS === 'web';

/** Longer than the wheel's scroll to a stepped item takes. */
const STEER_RELEASE_MS = 800;

/** Spinning wheels side by side in the dark look, with one selection band across all of them. */
export function WheelRow({ columns, separator }: Props) {
  return (
    <View style={styles.row}>
      {/* Drawn under the wheels: their items stay crisp over it. */}
      <View style={styles.band} pointerEvents="none" />
      {columns.map((column, index) => (
        <Fragment key={column.key}>
          {index > 0 && separator ? <Text style={styles.separator}>{separator}</Text> : null}
          <WheelColumnView column={column} />
        </Fragment>
      ))}
    </View>
  );
}

function WheelColumnView({ column }: { column: WheelColumn }) {
  const { items, value, onShow, onSettle } = column;
  const index = items.findIndex((item) => item.value === value);
  const current = items[index];
  const wheelRef = useRef<View>(null);

  // A screen reader or a key steps the wheel to an item; the wheel follows its new value and scrolls there. The
  // items that scroll passes by, and where an earlier step's scroll comes to rest, are not the user's choice: a
  // quick second key would otherwise be undone by the first one's scroll arriving late.
  const steered = useRef<{ value: number; timer: ReturnType<typeof setTimeout> } | null>(null);
  const releaseSteer = () => {
    if (steered.current) clearTimeout(steered.current.timer);
    steered.current = null;
  };
  useEffect(() => releaseSteer, []);
  const stepTo = (nextIndex: number) => {
    const next = items[nextIndex];
    if (!next || nextIndex === index) return;
    releaseSteer();
    // A scroll that never reports its end must not keep the wheel deaf to the user's own scrolling.
    steered.current = { value: next.value, timer: setTimeout(releaseSteer, STEER_RELEASE_MS) };
    onShow(next.value);
    onSettle(next.value);
  };

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    stepTo(index + (event.nativeEvent.actionName === 'increment' ? 1 : -1));
  };

  const focused = useWheelKeyboard(wheelRef, (key) => {
    const nextIndex = wheelIndexForKey(key, Math.max(0, index), items.length, VISIBLE_ITEMS);
    if (nextIndex === undefined) return false;
    stepTo(nextIndex);
    return true;
  });

  const wheel = (
    <WheelPicker
      testID={`wheel-${column.key}`}
      data={items}
      value={value}
      width="100%"
      itemHeight={ITEM_HEIGHT}
      visibleItemCount={VISIBLE_ITEMS}
      itemTextStyle={styles.item}
      renderOverlay={null}
      enableScrollByTapOnItem
      onValueChanging={({ item }) => {
        if (!steered.current) onShow(item.value);
      }}
      onValueChanged={({ item }) => {
        if (!steered.current) onSettle(item.value);
        else if (item.value === steered.current.value) releaseSteer();
      }}
    />
  );

  return (
    <View
      ref={wheelRef}
      style={[styles.column, { flex: column.flex ?? 1 }, focused && styles.focused]}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={column.name}
      accessibilityValue={{ text: current?.label ?? '' }}
      accessibilityActions={accessibilityActions}
      onAccessibilityAction={onAccessibilityAction}
      // The web reads only the aria form. There the wheel is one Tab stop of its own, turned with the keys;
      // the patched library keeps its items and list out of the Tab order.
      focusable={onWeb || undefined}
      aria-valuetext={current?.label ?? ''}
      aria-valuenow={onWeb ? value : undefined}
      aria-valuemin={onWeb ? items[0]?.value : undefined}
      aria-valuemax={onWeb ? items.at(-1)?.value : undefined}
    >
      {/* The items are only the wheel's picture: the wheel itself names its value. */}
      {onWeb ? <View aria-hidden>{wheel}</View> : wheel}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: ITEM_HEIGHT * VISIBLE_ITEMS, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  band: {
    position: 'absolute',
    left: 16,
    right: 16,
    top: ITEM_HEIGHT * Math.floor(VISIBLE_ITEMS / 2),
    height: ITEM_HEIGHT,
    borderRadius: AppRadii.sm,
    backgroundColor: withAlpha(AppColors.textPrimary, 0.08),
  },
  column: { height: '100%', justifyContent: 'center' },
  // Drawn inside the wheel, so the sheet's edge can't clip it.
  focused: {
    borderRadius: AppRadii.sm,
    outlineColor: AppColors.gold,
    outlineStyle: 'solid',
    outlineWidth: 2,
    outlineOffset: -2,
  },
  // The library's own item text is black. Its line height must stay the item's height, or the numbers sit
  // above the centre line.
  item: { ...AppTextStyles.bodyLg, color: AppColors.textPrimary, lineHeight: ITEM_HEIGHT },
  separator: { ...AppTextStyles.bodyLg, color: AppColors.textPrimary, paddingHorizontal: 4 },
});
