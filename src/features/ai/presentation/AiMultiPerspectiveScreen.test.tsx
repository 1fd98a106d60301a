/*
 * Renders the perspectives page from hand-written JSON and checks the chips, the reading card, the
 * two lists of points and the percentage. The page takes its data from the route, so open() parses
 * the JSON into the mocked route parameters and then renders; there is no request to wait for. The
 * cases cover a full summary, an empty one, schools that share a chip label and a perspective
 * without text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MultiPerspectiveSummary } from '@/core/models/AiInterpretationResult';

import { AiMultiPerspectiveScreen } from './AiMultiPerspectiveScreen';

/**
 * Reassigned by each open() and read when useRoute runs, so it has to be set before the page
 * renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
  useRoute: () => ({ params: mockParams }),
}));

function open(json: Record<string, unknown>) {
  mockParams = { summary: MultiPerspectiveSummary.fromJson(json) };
  render(
    <SafeAreaProvider>
      <AiMultiPerspectiveScreen />
    </SafeAreaProvider>,
  );
}

/**
 * Returns a list because two perspectives can carry the same school and so the same label. It
 * throws when no chip matches, so absence has to be checked with a query instead.
 */
const chip = (name: string) => screen.getAllByRole('button', { name });
/**
 * One entry per chip with that label, in page order, so [true, true] means that both chips of a
 * shared school are marked.
 */
const selected = (name: string) => chip(name).map((element) => element.props.accessibilityState?.selected);

describe('AiMultiPerspectiveScreen', () => {
  it('shows the first school, then the tapped one, with points and the whole-percent confidence', () => {
    open({
      perspectives: [
        { school: 'YONGSIN', summary: '용신은 수(水)예요.', confidence: 0.7 },
        { school: 'SINSAL', summary: '일지에 역마살이 있어요.' },
      ],
      commonPoints: ['물 기운을 보태라고 해요.'],
      conflictingPoints: ['조후와 용신이 엇갈려요.'],
      overallConfidence: 0.87,
    });
    expect(screen.getByRole('header', { name: '다중관점 해석' })).toBeTruthy();
    expect(screen.getByText('용신은 수(水)예요.')).toBeTruthy();
    expect(selected('용신(YONGSIN)')).toEqual([true]);
    expect(selected('신살(SINSAL)')).toEqual([false]);

    fireEvent.press(chip('신살(SINSAL)')[0]!);
    expect(screen.getByText('일지에 역마살이 있어요.')).toBeTruthy();
    expect(screen.queryByText('용신은 수(水)예요.')).toBeNull();
    expect(selected('신살(SINSAL)')).toEqual([true]);
    expect(selected('용신(YONGSIN)')).toEqual([false]);

    expect(screen.getByText('물 기운을 보태라고 해요.')).toBeTruthy();
    expect(screen.getByText('조후와 용신이 엇갈려요.')).toBeTruthy();
    expect(screen.queryByText('공통점이 뚜렷하게 발견되지 않았어요')).toBeNull();
    expect(screen.queryByText('관점 간 뚜렷한 충돌은 없었어요')).toBeNull();
    expect(screen.getByText('87%')).toBeTruthy();
    expect(screen.getByText('여러 관점을 종합한 확신 정도이며, 확정적 예측이 아니에요')).toBeTruthy();
  });

  it('shows no chip, the card fallback and both fallback texts for an empty summary', () => {
    open({});
    // Chip labels contain an opening bracket, as in "조후(JOHU)", so this pattern finds a chip of
    // whatever school without matching the page's other buttons.
    expect(screen.queryAllByRole('button', { name: /\(/ })).toHaveLength(0);
    expect(screen.getByText('이 관점에 대한 해석이 없어요.')).toBeTruthy();
    for (const title of ['공통점', '충돌점', '확신도']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('공통점이 뚜렷하게 발견되지 않았어요')).toBeTruthy();
    expect(screen.getByText('관점 간 뚜렷한 충돌은 없었어요')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('reads an unknown school as balance and marks both chips of a shared school', () => {
    open({
      perspectives: [
        { school: 'ZIWEI', summary: '자미두수로 보면 명궁이 밝아요.' },
        { school: 'JOHU', summary: '겨울에 태어났어요.' },
        { school: 'BALANCE', summary: '오행 균형으로 보면 목이 넘쳐요.' },
      ],
      overallConfidence: 1.2,
    });
    // "ZIWEI" is not a known school and is read as balance, so the first and third perspectives
    // end up under the same label.
    expect(selected('균형(BALANCE)')).toEqual([true, true]);
    expect(screen.getByText('자미두수로 보면 명궁이 밝아요.')).toBeTruthy();
    // Moving to another school first makes the next tap a real change; balance was already
    // selected when the page opened.
    fireEvent.press(chip('조후(JOHU)')[0]!);
    fireEvent.press(chip('균형(BALANCE)')[1]!);
    // The card shows the first perspective of the school, whichever of its chips was tapped.
    expect(screen.getByText('자미두수로 보면 명궁이 밝아요.')).toBeTruthy();
    expect(screen.queryByText('오행 균형으로 보면 목이 넘쳐요.')).toBeNull();
    // An overall confidence of 1.2 is shown as 120%, not cut back to 100%.
    expect(screen.getByText('120%')).toBeTruthy();
  });

  it('shows an empty card, not the fallback, for a perspective without text', () => {
    open({ perspectives: [{ school: 'JOHU', summary: '' }] });
    expect(screen.getByRole('button', { name: '조후(JOHU)' })).toBeTruthy();
    expect(screen.queryByText('이 관점에 대한 해석이 없어요.')).toBeNull();
  });
});
