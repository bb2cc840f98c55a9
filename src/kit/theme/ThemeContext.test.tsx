import { act, render, screen } from '@testing-library/react-native';
import { Appearance, Text } from 'react-native';

import { installPlatformBridge } from '../bridge/PlatformBridge';
import {
  createStandInPlatformBridge,
  type StandInPlatformBridge,
} from '../../testing/standInPlatformBridge';
import { colorForScheme, resolveColorForScheme, type ColorSpec } from './colorForScheme';
import { ThemeProvider, useTheme } from './ThemeContext';
import { colors } from './tokens';

const textSpec: ColorSpec = { light: colors.N900, dark: colors.N100 };
const fullSpec: ColorSpec = { light: colors.N900, dark: colors.N100, default: colors.brand };

describe('resolveColorForScheme', () => {
  it.each`
    scheme       | choice                    | expected
    ${'dark'}    | ${textSpec}               | ${colors.N100}
    ${'light'}   | ${textSpec}               | ${colors.N900}
    ${'default'} | ${textSpec}               | ${undefined}
    ${'system'}  | ${textSpec}               | ${undefined}
    ${undefined} | ${textSpec}               | ${undefined}
    ${'dark'}    | ${fullSpec}               | ${colors.N100}
    ${'default'} | ${fullSpec}               | ${colors.brand}
    ${undefined} | ${fullSpec}               | ${undefined}
    ${'dark'}    | ${{ default: colors.N0 }} | ${colors.N0}
    ${'light'}   | ${{ dark: colors.N0 }}    | ${undefined}
  `('$scheme resolves $choice to $expected', ({ scheme, choice, expected }) => {
    expect(resolveColorForScheme(choice, scheme)).toBe(expected);
  });

  it('the static picker reads default alone, whatever the other entries', () => {
    expect(colorForScheme(textSpec)).toBeUndefined();
    expect(colorForScheme({ default: colors.brand, dark: colors.N0 })).toBe('#4f63ff');
  });
});

function Probe(): React.JSX.Element {
  const { theme, colorForScheme: pick } = useTheme();
  return (
    <Text testID="probe">
      {String(theme)}:{pick(textSpec) ?? 'fallback'}
    </Text>
  );
}

describe('ThemeProvider', () => {
  let stand: StandInPlatformBridge;
  beforeEach(() => {
    stand = createStandInPlatformBridge();
    installPlatformBridge(stand);
  });
  afterEach(() => {
    installPlatformBridge(undefined);
    jest.restoreAllMocks();
  });

  it('holds a theme property at once and never asks the host', () => {
    render(
      <ThemeProvider theme="dark">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent(`dark:${colors.N100}`);
    expect(stand.callsOf('getTheme')).toHaveLength(0);
  });

  it('holds a "system" property unchanged', () => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    render(
      <ThemeProvider theme="system">
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('probe')).toHaveTextContent('system:fallback');
  });

  it.each`
    answer       | device     | expected
    ${'dark'}    | ${'light'} | ${`dark:${colors.N100}`}
    ${'light'}   | ${'dark'}  | ${`light:${colors.N900}`}
    ${'system'}  | ${'dark'}  | ${`dark:${colors.N100}`}
    ${'system'}  | ${null}    | ${`light:${colors.N900}`}
    ${'default'} | ${'dark'}  | ${'default:fallback'}
  `(
    'host answer $answer on a $device device gives $expected',
    async ({ answer, device, expected }) => {
      stand.answers.theme = answer;
      jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(device);
      render(
        <ThemeProvider>
          <Probe />
        </ThemeProvider>,
      );
      expect(await screen.findByTestId('probe')).toHaveTextContent(expected);
    },
  );

  it('draws nothing until the host answers', () => {
    stand.silent.add('getTheme');
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(screen.queryByTestId('probe')).toBeNull();
  });

  it.each([
    ['no bridge (the web build)', () => installPlatformBridge(undefined)],
    ['a bridge that throws', () => stand.failing.add('getTheme')],
  ])('%s gives "light"', async (_label, breakIt) => {
    breakIt();
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent(`light:${colors.N900}`);
  });

  it('settles once: a later device switch or property change is not followed', async () => {
    stand.answers.theme = 'system';
    const scheme = jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    const { rerender } = render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    expect(await screen.findByTestId('probe')).toHaveTextContent(/^dark:/);
    scheme.mockReturnValue('light');
    rerender(
      <ThemeProvider theme="light">
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('probe')).toHaveTextContent(/^dark:/);
    expect(stand.callsOf('getTheme')).toHaveLength(1);
  });

  it('outside every provider nothing resolves', () => {
    render(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('undefined:fallback');
  });
});
