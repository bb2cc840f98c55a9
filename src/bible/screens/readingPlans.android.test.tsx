/*
 * Runs one pass through the reading plan on Android: open today's reading, mark it complete and
 * find its check in the list. The bridge must be installed before the modal renders, and it is
 * reset after each test so that the next one starts without it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';

import { installPlatformBridge, resetPlatformBridge } from '../../kit/bridge/PlatformBridge';
import { renderBibleView } from '../../testing/renderBibleView';
import { createStandInPlatformBridge } from '../../testing/standInPlatformBridge';
import { setUpStandInServices } from '../../testing/standInServices';
import { updateReadingPlanId } from '../store/bibleActionMakers';
import { createBibleStore } from '../store/createBibleStore';
import { completeButtonTitle } from '../utils/readingPlanDays';
import { ReadingPlanModal } from './ReadingPlanModal';

setUpStandInServices();

beforeEach(async () => {
  await AsyncStorage.clear();
  installPlatformBridge(createStandInPlatformBridge({ topBarHeight: 56 }));
});

afterEach(() => resetPlatformBridge());

it('opens a day in a modal of its own and shows its check once marked', async () => {
  const store = createBibleStore();
  store.dispatch(updateReadingPlanId('sample'));
  renderBibleView(<ReadingPlanModal visible toggleModal={jest.fn()} />, { store });
  const days = await screen.findByTestId('reading-plan-days');
  // The id is read before the day opens, because the check looked for later carries it in its test
  // id.
  const todayId = days.props.data[0].id as string;
  fireEvent.press(screen.getByText('Today'));
  fireEvent.press(await screen.findByText(completeButtonTitle(new Date())));
  expect(await screen.findByTestId(`plan-day-read-${todayId}`)).toBeTruthy();
  // With the complete button gone, marking the day has also closed it.
  expect(screen.queryByText(completeButtonTitle(new Date()))).toBeNull();
});
