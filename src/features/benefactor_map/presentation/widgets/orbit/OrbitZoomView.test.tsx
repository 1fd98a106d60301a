import { render } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { fitTransform, panBy, type ViewTransform } from './orbitGeometry';
import { OrbitZoomView } from './OrbitZoomView';

// A 400 × 400 viewport onto the 564-point drawing of two rings.
const key = { width: 400, height: 400, side: 564 };

function pan(dx: number, dy: number) {
  fireGestureHandler(getByGestureTestId('orbit-pan'), [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    { state: State.ACTIVE, translationX: 0, translationY: 0 },
    { translationX: dx / 2, translationY: dy / 2 },
    { translationX: dx, translationY: dy },
    { state: State.END, translationX: dx, translationY: dy },
  ]);
}

function view(transform: ViewTransform, onSettle: (t: ViewTransform) => void, fit = key, onMoving = jest.fn()) {
  return (
    <OrbitZoomView held={{ key: fit, transform }} onSettle={onSettle} onMoving={onMoving}>
      {null}
    </OrbitZoomView>
  );
}

// The view is read through what it reports when a gesture ends: that is what the map holds across redraws.
describe('OrbitZoomView', () => {
  it('zooms about the fingers, then pans from the zoomed view without losing the zoom', () => {
    const onSettle = jest.fn();
    render(view({ x: 0, y: 0, scale: 1 }, onSettle));
    fireGestureHandler(getByGestureTestId('orbit-pinch'), [
      { state: State.BEGAN, scale: 1, focalX: 100, focalY: 100 },
      { state: State.ACTIVE, scale: 1, focalX: 100, focalY: 100 },
      { scale: 1.5, focalX: 100, focalY: 100 },
      { scale: 2, focalX: 100, focalY: 100 },
      { state: State.END, scale: 2, focalX: 100, focalY: 100 },
    ]);
    // The drawing point under the fingers (100, 100) stays there at twice the size.
    expect(onSettle).toHaveBeenLastCalledWith({ x: -100, y: -100, scale: 2 });
    pan(30, -20);
    // The whole translation, once, at the pinched scale.
    expect(onSettle).toHaveBeenLastCalledWith({ x: -70, y: -120, scale: 2 });
  });

  it('keeps its view across a redraw with the same key and fits again for a new one', () => {
    const onSettle = jest.fn();
    const screen = render(view({ x: -70, y: -120, scale: 2 }, onSettle));
    pan(10, 0);
    expect(onSettle).toHaveBeenLastCalledWith({ x: -60, y: -120, scale: 2 });
    // The map redraws with the transform it held before the pan: the view stays where the user left it.
    screen.rerender(view({ x: -70, y: -120, scale: 2 }, onSettle));
    pan(10, 0);
    expect(onSettle).toHaveBeenLastCalledWith({ x: -50, y: -120, scale: 2 });
    const next = { width: 400, height: 400, side: 748 };
    screen.rerender(view(fitTransform(400, 400, 748), onSettle, next));
    pan(1, 1);
    expect(onSettle).toHaveBeenLastCalledWith(panBy(fitTransform(400, 400, 748), 1, 1, 400, 400, 748));
  });

  it('tells that the view is moving from a drag until just after it ends, when its closing click has passed', async () => {
    const onMoving = jest.fn();
    render(view({ x: 0, y: 0, scale: 1 }, jest.fn(), key, onMoving));
    pan(30, 0);
    expect(onMoving.mock.calls).toEqual([[true]]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(onMoving.mock.calls).toEqual([[true], [false]]);
  });
});
