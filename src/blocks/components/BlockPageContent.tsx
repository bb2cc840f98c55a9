/*
 * Draws a whole page of content blocks from the props it is given. The load hook yields a page or
 * an error page, the top bar hook turns that into the page to show together with the bar's height
 * and readiness, and the list then draws one block per record. Blocks and header meet through
 * state held here: a block reports edits and saving through the callbacks and leaves its submit
 * function in a shared ref, which the header's Save press calls. The header is drawn only when the
 * host's top bar is hidden.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { dismissEmbeddedModal } from '../../kit/NativeHelpers';
import { NativeTopBarStyle } from '../../kit/bridge/PlatformBridge';
import { AnimatedList } from '../../kit/components/AnimatedList';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitSnack } from '../../kit/components/KitSnack';
import { KitText } from '../../kit/components/KitText';
import { ScreenContextProvider, useScreenContext } from '../../kit/layout/ScreenContext';
import { KitErrorBoundary } from '../../kit/components/KitErrorBoundary';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { visuallyHidden } from '../../kit/theme/visuallyHidden';
import type { BlockPageProps } from '../BlockPageProps';
import { renderBlock } from '../renderBlock';
import type { BlockPageCallbacks, BlockRecord, SubmitActionRef } from '../types';
import { insetStyleForBlock } from '../utils/blockStyles';
import { BlockPageHeader } from './BlockPageHeader';
import { useHostTopBar } from './useHostTopBar';
import { usePageLoad } from './usePageLoad';

const log = createLogger('ryn:blocks:BlockPage');

interface HeaderSlotProps {
  props: BlockPageProps;
  top: number;
  edited: boolean;
  saving: boolean;
  onDismiss: () => void;
  onSave: () => void;
}

/**
 * A component of its own because the edge spacing comes from the screen context, and
 * BlockPageContent renders that provider itself, so the hook has to run below it. On the web a
 * fixed 8 replaces the context's spacing.
 */
function HeaderSlot({ props, top, edited, saving, onDismiss, onSave }: HeaderSlotProps): ReactNode {
  const { edgeSpacing } = useScreenContext();
  return (
    <BlockPageHeader
      top={top}
      edgeSpacing={Platform.OS === 'web' ? 8 : edgeSpacing}
      includeCloseButton={props.includeCloseButton ?? true}
      largeSaveButtonEnabled={props.largeSaveButtonEnabled ?? false}
      edited={edited}
      saving={saving}
      onDismiss={onDismiss}
      onSave={onSave}
    />
  );
}

/** The page itself: its load cycle, the host's top bar, the block list and the loading layer. */
export function BlockPageContent(props: BlockPageProps): ReactNode {
  const { url, appKey, authProviderId, guestToken, data, topBarStyle } = props;
  const requestedTopBarStyle = topBarStyle ?? NativeTopBarStyle.Default;
  // With the host's bar hidden, the page draws its own header with close and Save.
  const hidden = requestedTopBarStyle === NativeTopBarStyle.Hidden;
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { page, errorPage, refreshing, setRefreshing } = usePageLoad({
    url,
    appKey,
    authProviderId,
    data,
  });
  // The accepted page wins over an error page: a later failure never hides it.
  const { shownPage, topBarHeight, topBarReady, onScroll } = useHostTopBar(
    requestedTopBarStyle,
    page ?? errorPage,
  );
  // While no page is shown this is an empty list, and its length drives the loading layer as well
  // as the insets of each block.
  const blocks = shownPage?.blocks ?? [];
  const [edited, setIsEdited] = useState(false);
  const [saving, setIsLoading] = useState(false);
  // One mutable object kept for the life of the page: the lazy initializer makes it once and there
  // is no setter, so a block can put its submit function in it without causing a redraw.
  const [submitActionRef] = useState<SubmitActionRef>(() => ({ current: undefined }));

  const onDismiss = props.onDismiss ?? dismissEmbeddedModal;
  // Handed to each block. What blocks know as isLoading is the saving state here, which also shows
  // the loader in the header.
  const callbacks: BlockPageCallbacks = {
    addressRequired: props.addressRequired ?? false,
    clientBrandColor: props.clientBrandColor,
    includeLogoutButton: props.includeLogoutButton ?? true,
    largeSaveButtonEnabled: props.largeSaveButtonEnabled ?? false,
    isLoading: saving,
    setIsEdited,
    setIsLoading,
    setRefreshing,
    submitActionRef,
  };

  // The inset style is spread after the block's own properties, so it replaces an insetStyle the
  // document may carry. It depends on the block's position and the number of blocks. The boundary
  // is per block, so one that throws does not take down the list.
  const renderItem = ({ item, index }: { item: BlockRecord; index: number }) => (
    <KitErrorBoundary log={log} part="a block" detail={item.type}>
      {renderBlock(
        item,
        {
          ...item.props,
          insetStyle: insetStyleForBlock(index, blocks.length, insets, topBarHeight),
        },
        guestToken,
        appKey,
        callbacks,
      )}
    </KitErrorBoundary>
  );

  const background = theme === 'dark' ? colors.N1000 : colors.N0;

  // Order matters here: the loading layer comes after the list and so lies over it, letting
  // touches through. The list waits until the top bar is ready, because the insets use its height.
  // Pull to refresh is offered only when there is a url to load again. Save reads the ref at press
  // time, so it runs the latest submit function and does nothing when no block has set one.
  return (
    <ScreenContextProvider
      initialState={props.initialBlockPageContextState}
      style={[styles.fill, { backgroundColor: background }]}
    >
      {hidden ? (
        <HeaderSlot
          props={props}
          top={insets.top}
          edited={edited}
          saving={saving}
          onDismiss={onDismiss}
          onSave={() => submitActionRef.current?.()}
        />
      ) : null}
      {Platform.OS === 'web' && shownPage?.title ? (
        // The browser has no top bar to show the title: it heads the page for assistive
        // technology, the one level-1 heading above the blocks' own.
        <KitText
          accessibilityRole="header"
          headingLevel={props.titleHeadingLevel ?? 1}
          style={visuallyHidden}
        >
          {shownPage.title}
        </KitText>
      ) : null}
      {topBarReady ? (
        <AnimatedList
          style={styles.fill}
          data={blocks}
          renderItem={renderItem}
          keyExtractor={(_block: BlockRecord, index: number) => String(index)}
          animationEnabled={props.animationEnabled ?? true}
          keyboardShouldPersistTaps="handled"
          onScroll={onScroll}
          scrollEventThrottle={5}
          {...(url ? { refreshing, onRefresh: () => setRefreshing(true) } : {})}
          testID="block-page-list"
        />
      ) : null}
      {blocks.length === 0 ? (
        <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="block-page-loading">
          <LinearGradient colors={['#00000033', 'transparent']} style={styles.shade} />
          <View style={styles.loader}>
            <KitLoader large delay={500} color={colors.N400} />
          </View>
        </View>
      ) : null}
      {/* Beneath the list, which gives it room: a snack never covers a control of the page. */}
      <KitSnack placement="below" />
    </ScreenContextProvider>
  );
}

/**
 * The loader fills its layer by absolute position, so it is centred on the whole page and not on
 * the space left under the shade.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  shade: { height: 200, width: '100%' },
  loader: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
