import { fireEvent, screen } from '@testing-library/react-native';

import { installPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { ActionRowBlock, actionRowEnd } from './ActionRowBlock';

const ACTION = { handler: 'blockPage', url: 'https://feeds.example.invalid/pages/next' };

describe('actionRowEnd', () => {
  // An action with the chevron on gives the arrow even if there is a title; the title shows only
  // with the chevron off; without an action nothing shows.
  it.each`
    enableChevron | hasAction | actionTitle     | end
    ${true}       | ${true}   | ${''}           | ${'arrow'}
    ${true}       | ${true}   | ${'Learn more'} | ${'arrow'}
    ${false}      | ${true}   | ${'Learn more'} | ${'actionTitle'}
    ${false}      | ${true}   | ${''}           | ${'none'}
    ${true}       | ${false}  | ${''}           | ${'none'}
    ${false}      | ${false}  | ${'Learn more'} | ${'none'}
  `(
    'chevron $enableChevron, action $hasAction, title "$actionTitle": $end',
    ({ enableChevron, hasAction, actionTitle, end }) => {
      expect(actionRowEnd({ enableChevron, hasAction, actionTitle })).toBe(end);
    },
  );
});

describe('ActionRowBlock', () => {
  afterEach(() => installPlatformBridge(undefined));

  it('without an action is a heading with no arrow and no button', () => {
    // No chevron flag is given, and it counts as on by default; the arrow is missing only because
    // there is no action.
    renderInBlockPage(<ActionRowBlock title="Featured" />);
    expect(screen.getByRole('header', { name: 'Featured' })).toBeTruthy();
    expect(screen.queryByLabelText('arrow-right')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('with an action shows the arrow and hands the action to the host when tapped', () => {
    const stand = createStandInPlatformBridge();
    installPlatformBridge(stand);
    renderInBlockPage(<ActionRowBlock title="This week" action={ACTION} />);
    expect(screen.getByLabelText('arrow-right')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'This week' }));
    // The outer list holds the calls and the inner one a call's arguments: exactly one call with
    // one argument, which may carry more fields than ACTION.
    expect(stand.callsOf('dispatchAction')).toEqual([[expect.objectContaining(ACTION)]]);
  });
});
