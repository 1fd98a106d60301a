/*
 * Drives the chart as a touch screen would: render it, report a layout width, then press and
 * release on the drawing. The layout step matters because the chart draws its points and accepts
 * taps only once it has a width. Selection belongs to the caller, so the tests watch `onSelect`
 * and check that the picture keeps following `selectedIndex`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LuckFlowChart } from './LuckFlowChart';
import type { LuckFlowCycle } from './luckFlowGeometry';

const TITLE = '평생 기운의 흐름(참고용)';

/**
 * Three cycles put the points at 0, 150 and 300 in a drawing 300 wide. The middle one is current,
 * so the current and the selected marks can be told apart when index 0 is selected.
 */
const CYCLES: LuckFlowCycle[] = [
  { ageLabel: '2\u201311', isCurrent: false, twelveStageHangul: '제왕' },
  { ageLabel: '12\u201321', isCurrent: true, twelveStageHangul: '목욕' },
  { ageLabel: '32\u201341', isCurrent: false, twelveStageHangul: '절' },
];

function drawing() {
  return screen.getByTestId('luck-flow-drawing');
}

function layOut(width: number) {
  fireEvent(drawing(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 150 } } });
}

/**
 * Calls the responder handlers directly, grant before release, because the chart measures the
 * distance between the two. `releaseX` defaults to the press position, which makes a still tap.
 */
function tap(x: number, releaseX = x, y = 60) {
  act(() => {
    drawing().props.onResponderGrant({ nativeEvent: { locationX: x, locationY: y } });
    drawing().props.onResponderRelease({ nativeEvent: { locationX: releaseX, locationY: y } });
  });
}

/**
 * Gives each circle's x and radius in drawing order; a halo counts as a circle of its own, right
 * after its dot.
 */
function circles() {
  return screen.UNSAFE_root.findAll((node) => isHost(node.type, 'RNSVGCircle')).map((node) => [
    node.props.cx,
    node.props.r,
  ]);
}

describe('LuckFlowChart', () => {
  it.each([
    ['no cycles', []],
    ['one cycle', CYCLES.slice(0, 1)],
  ])('shows nothing at all with %s', (_, cycles) => {
    const view = render(<LuckFlowChart cycles={cycles} selectedIndex={0} onSelect={jest.fn()} />);
    expect(view.toJSON()).toBeNull();
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('shows the title and, once laid out, each cycle’s start age under its point', () => {
    render(<LuckFlowChart cycles={CYCLES} selectedIndex={0} onSelect={jest.fn()} />);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    layOut(300);
    const labels = ['2', '12', '32'].map((text) => screen.getByText(text, { includeHiddenElements: true }));
    // At the fixed text scale: the user's text size does not move the labels off their points.
    expect(labels.map((label) => label.props.allowFontScaling)).toEqual([false, false, false]);
    expect(screen.queryByText('32\u201341', { includeHiddenElements: true })).toBeNull();
  });

  // With a step of 150, x = 60 is 0.4 of a step and goes to 0, while x = 75 is exactly half and
  // goes up to 1; likewise 225 goes to 2.
  it.each([
    ['0.4 of a step', 60, 0],
    ['half a step', 75, 1],
    ['the middle point', 150, 1],
    ['one and a half steps', 225, 2],
    ['the right edge', 300, 2],
  ])('reports a tap at %s as cycle %p', (_, x, index) => {
    const onSelect = jest.fn();
    render(<LuckFlowChart cycles={CYCLES} selectedIndex={0} onSelect={onSelect} />);
    layOut(300);
    tap(x);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(index);
  });

  it('keeps showing the selection it is given after a tap elsewhere', () => {
    const onSelect = jest.fn();
    render(<LuckFlowChart cycles={CYCLES} selectedIndex={0} onSelect={onSelect} />);
    layOut(300);
    tap(290);
    expect(onSelect).toHaveBeenCalledWith(2);
    // The selected dot (5) and its halo (8) stay on the first point; the current cycle keeps its 4.
    expect(circles()).toEqual([
      [0, 5],
      [0, 8],
      [150, 4],
      [300, 3],
    ]);
  });

  // The release is 180 away from the press, far over the slop of 10, so the handler returns before
  // it looks for a cycle.
  it('takes a drag across the drawing for a scroll, not a tap', () => {
    const onSelect = jest.fn();
    render(<LuckFlowChart cycles={CYCLES} selectedIndex={0} onSelect={onSelect} />);
    layOut(300);
    tap(20, 200);
    expect(onSelect).not.toHaveBeenCalled();
  });

  // No layout event is sent here, so the width is still its initial 0.
  it('ignores a tap before the drawing has a width', () => {
    const onSelect = jest.fn();
    render(<LuckFlowChart cycles={CYCLES} selectedIndex={0} onSelect={onSelect} />);
    tap(100);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

function isHost(type: unknown, name: string): boolean {
  return type === name;
}
