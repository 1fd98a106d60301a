/*
 * Turns centre-relative places into positions in a square and stacks three layers: the SVG lines,
 * the centre and the people. The SVG comes first so that the nodes cover the spoke ends. Ring
 * count, side and offsets are computed by the caller and must come from the same number of people,
 * or nodes and rings no longer meet.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Line } from 'react-native-svg';

import type { BenefactorMapEntrySummary } from '@/core/models/BenefactorMap';

import { CenterNode } from './CenterNode';
import { FriendNode } from './FriendNode';
import { ORBIT, type Point, ringRadius } from './orbitGeometry';

const RING = '#B8924A';

type Props = {
  people: readonly BenefactorMapEntrySummary[];
  /**
   * One place per person, in the order of people, measured from the centre with y growing
   * downwards.
   */
  offsets: readonly Point[];
  ringCount: number;
  side: number;
  /**
   * Needs a stable identity, as does the people array: memo compares props shallowly, and a new
   * function on each draw would redraw everything.
   */
  onPress: (person: BenefactorMapEntrySummary) => void;
};

/**
 * The S × S drawing at its own size: rings and spokes, the centre and one node per person (later ones on top).
 * Memoised, so panning and zooming, which change only the transform around it, redraw nothing of it.
 */
export const OrbitDrawing = memo(function OrbitDrawing({ people, offsets, ringCount, side, onPress }: Props) {
  const c = side / 2;
  return (
    <View style={{ width: side, height: side }}>
      <View style={styles.under} aria-hidden>
        <Svg width={side} height={side}>
          {Array.from({ length: ringCount }, (_, i) => (
            <Circle
              key={`ring-${i}`}
              cx={c}
              cy={c}
              r={ringRadius(i)}
              stroke={RING}
              strokeOpacity={0.14}
              strokeWidth={1}
              fill="none"
            />
          ))}
          {offsets.map((offset, i) => (
            <Line
              key={`line-${i}`}
              x1={c}
              y1={c}
              x2={c + offset.x}
              y2={c + offset.y}
              stroke={RING}
              strokeOpacity={0.35}
              strokeWidth={1}
            />
          ))}
        </Svg>
      </View>
      <View style={[styles.centre, { left: c - ORBIT.centreRadius, top: c - ORBIT.centreRadius }]}>
        <CenterNode count={people.length} />
      </View>
      {people.map((person, i) => {
        // A person without an offset falls back to the centre. With side 380, c is 190; a first
        // person at (0, -108) gets left 190 - 44 = 146 and top 190 - 108 - 26 = 56, so the
        // circle's middle lands on (190, 82), the end of the spoke.
        const offset = offsets[i] ?? { x: 0, y: 0 };
        return (
          <FriendNode
            key={person.id || `person-${i}`}
            person={person}
            left={c + offset.x - ORBIT.columnWidth / 2}
            top={c + offset.y - ORBIT.personRadius}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
});

const styles = StyleSheet.create({
  under: { position: 'absolute', left: 0, top: 0 },
  centre: { position: 'absolute' },
});
