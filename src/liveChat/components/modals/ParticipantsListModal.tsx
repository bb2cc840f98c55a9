/*
 * Shows the participants of a live chat in a responsive modal: a loader while they load, else a
 * header and a paginated list. A press on a row's action icon stores that icon, reports its
 * position on the web and then asks the caller to open the menu. The menu itself is not drawn
 * here; its place goes out through setActionMenuCoord, and a window resize reports it again from
 * the stored icon.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KitLoader } from '../../../kit/components/KitLoader';
import { PaginatedList } from '../../../kit/components/PaginatedList';
import { radius } from '../../../kit/theme/tokens';
import { useLatestRef } from '../../../kit/utils/hooks';
import type { LiveChatParticipant, MenuCoordinates } from '../../types';
import { ParticipantRow } from './ParticipantRow';
import { ParticipantsListHeader } from './ParticipantsListHeader';
import { anchorPosition, rowHasAction } from './participantsListRules';
import { ResponsiveModal } from './ResponsiveModal';

export interface ParticipantsListModalProps {
  hasMoreItems?: boolean;
  isActionMenuEnabled?: boolean;
  isLoading?: boolean;
  isSmallScreenSize?: boolean;
  isVisible?: boolean;
  loadMoreParticipants?: () => Promise<readonly LiveChatParticipant[]>;
  onClose?: () => void;
  onModalHide?: () => void;
  openActionMenu?: (participant: LiveChatParticipant) => void;
  /**
   * Each userId must be unique, since the list uses it as the row's key and as the field to tell
   * duplicates by.
   */
  participants?: readonly LiveChatParticipant[];
  participantsCount?: number;
  setActionMenuCoord?: (coordinates: MenuCoordinates) => void;
}

export function ParticipantsListModal({
  hasMoreItems = false,
  isActionMenuEnabled = false,
  isLoading = false,
  isSmallScreenSize = false,
  isVisible = false,
  loadMoreParticipants,
  onClose,
  onModalHide,
  openActionMenu,
  participants = [],
  participantsCount = 0,
  setActionMenuCoord,
}: ParticipantsListModalProps): ReactNode {
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The icon of the menu opened last: on the web the menu follows it when the window resizes.
  const anchor = useRef<unknown>(null);
  // The resize listener reads the callback through this ref, so a caller that passes a new
  // function on each render does not cause the listener to be removed and added again.
  const report = useLatestRef(setActionMenuCoord);

  useEffect(() => {
    // On native no listener is added: the icon is stored there but not measured.
    if (Platform.OS !== 'web') return undefined;
    const follow = () => {
      // Measured afresh at each resize, as the layout may have moved the icon. The anchor is null
      // until a menu has been opened, and without a position nothing is reported.
      const position = anchorPosition(anchor.current);
      if (position) report.current?.(position);
    };
    window.addEventListener('resize', follow);
    return () => window.removeEventListener('resize', follow);
  }, [report]);

  const onAction = (participant: LiveChatParticipant, icon: unknown) => {
    // Kept after the menu closes, until another row's icon replaces it.
    anchor.current = icon;
    const position = Platform.OS === 'web' ? anchorPosition(icon) : undefined;
    // Reported before the menu is asked for, so that it does not open at the place of the former
    // one. Without a position the menu is still opened, with whatever coordinates the caller
    // holds.
    if (position) setActionMenuCoord?.(position);
    openActionMenu?.(participant);
  };

  // On a small screen the body fills the modal, which is given 95% of the window's height: 760 for
  // a window 800 high. The large card is 620 wide and at most 740 high; while loading it gets a
  // set height of 200, since the loader's flex needs a height to fill.
  const body = isSmallScreenSize
    ? { height: '100%' as const }
    : { width: 620, maxHeight: 740, ...(isLoading ? { height: 200 } : {}) };

  // Once hidden and not loading, the body is empty, so the list is unmounted and begins again from
  // participants at the next showing. onAction goes only to rows that rowHasAction accepts, as a
  // row without it shows no icon.
  return (
    <ResponsiveModal
      anchorBottom={isSmallScreenSize}
      isVisible={isVisible}
      onClose={onClose}
      onModalHide={onModalHide}
      modalStyle={[styles.card, isSmallScreenSize ? { height: height * 0.95 } : null]}
    >
      <View style={[styles.body, body, { paddingBottom: insets.bottom }]}>
        {isLoading ? (
          <View style={styles.loader}>
            <KitLoader />
          </View>
        ) : isVisible ? (
          <>
            <ParticipantsListHeader
              anchorBottom={isSmallScreenSize}
              count={participantsCount}
              onClose={onClose}
            />
            <PaginatedList<LiveChatParticipant>
              testID="participants-list"
              hasMoreItems={hasMoreItems}
              initialData={participants}
              onFetchData={loadMoreParticipants}
              dedupBy="userId"
              keyExtractor={(participant) => participant.userId}
              renderItem={(participant, index) => (
                <ParticipantRow
                  participant={participant}
                  isLastChild={index === participants.length - 1}
                  openActionMenu={
                    rowHasAction(isActionMenuEnabled, participant) ? onAction : undefined
                  }
                />
              )}
            />
          </>
        ) : null}
      </View>
    </ResponsiveModal>
  );
}

export default ParticipantsListModal;

/**
 * alignItems is stretch so that the body takes the card's full width, and maxWidth keeps its 620
 * within a narrower card.
 */
const styles = StyleSheet.create({
  card: { borderRadius: radius.l, alignItems: 'stretch' },
  body: { maxWidth: '100%' },
  loader: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
