import { memo, useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';

import type { TarotDrawResult } from '@/core/models/TarotCard';
import { AppColors, withAlpha } from '@/theme/colors';

import { CardBack } from './CardBack';
import { RevealedMiniCard } from './RevealedMiniCard';
import { FAN_HEIGHT, FAN_SLOT_HEIGHT, FAN_SLOT_WIDTH, fanLayout, type FanSlotPlacement } from './tarotFanLayout';
import { createFanPickerState, tapFanSlot } from './tarotFanPickerState';
import { TarotFlipCard } from './TarotFlipCard';

type Props = {
  /** What the taps give out, in position order. */
  results: readonly TarotDrawResult[];
  /** Face-down slots; at least 2. */
  cardCount: number;
  /** Once, a moment after the last result was given out, with `results` as given. */
  onPicked: (results: readonly TarotDrawResult[]) => void;
};

const FLIP_MS = 420;
// Long enough to watch the last card turn before the page moves on to the reading.
const REPORT_DELAY_MS = 550;
const pressTint = withAlpha(AppColors.textPrimary, 0.08);

/**
 * Face-down cards in a curved fan. Each tap on a face-down card turns it over to show the next of the drawn
 * results; which card a slot shows depends only on how many were tapped before it.
 */
export function TarotFanPicker({ results, cardCount, onPicked }: Props) {
  const [state, setState] = useState(() => createFanPickerState(cardCount));
  const [width, setWidth] = useState(0);
  const resultCount = results.length;

  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const onTapSlot = useCallback(
    (slot: number) => setState((current) => tapFanSlot(current, slot, resultCount)),
    [resultCount],
  );

  const report = useEffectEvent(() => onPicked(results));
  useEffect(() => {
    if (!state.done) return;
    // Cleared when the picker goes first: a page left within the pause hears nothing.
    const timer = setTimeout(report, REPORT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [state.done]);

  // Kept between taps, so the memoised slots see the same placement and only the tapped one redraws.
  const placements = useMemo(() => (width > 0 ? fanLayout(width, cardCount) : []), [width, cardCount]);
  return (
    <View style={styles.fan} onLayout={onLayout} testID="tarot-fan">
      {placements.map((placement, slot) => {
        const assigned = state.assignedResultIndex[slot] ?? null;
        return (
          <FanSlot
            key={slot}
            slot={slot}
            placement={placement}
            result={assigned === null ? undefined : results[assigned]}
            onTap={onTapSlot}
          />
        );
      })}
    </View>
  );
}

type SlotProps = {
  slot: number;
  placement: FanSlotPlacement;
  result: TarotDrawResult | undefined;
  onTap: (slot: number) => void;
};

const FanSlot = memo(function FanSlot({ slot, placement, result, onTap }: SlotProps) {
  const flipped = result !== undefined;
  // Once turned the face-down side is only drawn for the turn; it is no longer a button to reach or press.
  const front = flipped ? (
    <CardBack />
  ) : (
    <Pressable
      onPress={() => onTap(slot)}
      accessibilityRole="button"
      accessibilityLabel={`카드 ${slot + 1} 뽑기`}
      android_ripple={{ color: pressTint, borderless: false, foreground: true }}
      style={styles.tapSurface}
      testID={`tarot-fan-slot-${slot}`}
    >
      <CardBack />
    </Pressable>
  );
  return (
    <TarotFlipCard
      flipped={flipped}
      durationMs={FLIP_MS}
      front={front}
      back={result ? <RevealedMiniCard result={result} testID={`tarot-fan-card-${slot}`} /> : <CardBack />}
      style={[
        styles.slot,
        {
          left: placement.left,
          top: placement.top,
          transform: [{ rotate: `${placement.angleDeg}deg` }],
        },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  // Turned cards reach past the box at the sides and below; nothing is clipped.
  fan: { alignSelf: 'stretch', height: FAN_HEIGHT, overflow: 'visible' },
  slot: {
    position: 'absolute',
    width: FAN_SLOT_WIDTH,
    height: FAN_SLOT_HEIGHT,
    transformOrigin: '50% 0%',
  },
  tapSurface: { borderRadius: 8, overflow: 'hidden', backgroundColor: 'transparent' },
});
