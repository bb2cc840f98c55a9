/*
 * Shows poll responses in a titled one-screen stack, loading the view when it first renders.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { lazy, Suspense, type ReactNode } from 'react';

import { LeftNavType, POLL_RESULTS_MODAL } from '../../../messaging';
import { modalStack } from './modalStack';

const PollResultModal = lazy(() =>
  import('../../components/poll/pollViews').then((module) => ({
    default: module.PollResultModal,
  })),
);

/**
 * `modalStack` hands its screen only `togglePopup`, so navigation and route are taken from hooks
 * here and passed down as props.
 */
function PollResultScreen(): ReactNode {
  const navigation = useNavigation();
  const route = useRoute();
  return (
    <Suspense fallback={null}>
      <PollResultModal navigation={navigation} route={route} />
    </Suspense>
  );
}

export const PollResultModalWithHeader = modalStack(
  POLL_RESULTS_MODAL,
  'Poll responses',
  LeftNavType.Dismiss,
  PollResultScreen,
);
