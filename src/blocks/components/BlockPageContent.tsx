import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  dismissEmbeddedModal,
  getNativeTopBarHeight,
  setTopBarStyle,
  setTopBarTitle,
} from '../../kit/NativeHelpers';
import { useAuth } from '../../kit/auth/AuthContext';
import {
  addBridgeListener,
  getPlatformBridge,
  NativeTopBarStyle,
} from '../../kit/bridge/PlatformBridge';
import { AnimatedList } from '../../kit/components/AnimatedList';
import { KitLoader } from '../../kit/components/KitLoader';
import { KitSnack } from '../../kit/components/KitSnack';
import { ScreenContextProvider, useScreenContext } from '../../kit/layout/ScreenContext';
import { KitErrorBoundary } from '../../kit/components/KitErrorBoundary';
import { createLogger } from '../../kit/logging/logger';
import { useTheme } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import type { BlockPageProps } from '../BlockPageProps';
import { renderBlock } from '../renderBlock';
import { createPageLoader } from '../services/pageLoader';
import type { BlockPageCallbacks, BlockPageDocument, BlockRecord, SubmitActionRef } from '../types';
import { insetStyleForBlock } from '../utils/blockStyles';
import { generateErrorPage } from '../utils/generateErrorPage';
import { readBlockPageDocument } from '../utils/readBlockPageDocument';
import { baseTopBarStyleFor, scrolledTopBarStyle } from '../utils/topBarStyle';
import { BlockPageHeader } from './BlockPageHeader';

const log = createLogger('ryn:blocks:BlockPage');

interface HeaderSlotProps {
  props: BlockPageProps;
  top: number;
  edited: boolean;
  saving: boolean;
  onDismiss: () => void;
  onSave: () => void;
}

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

/** Hands the host each change of a top-bar style (the base one with `isBase`). */
function useTopBarStyleChanges(style: string, initial: string, isBase: boolean): void {
  const sent = useRef(initial);
  useEffect(() => {
    if (style === sent.current) return;
    sent.current = style;
    setTopBarStyle(style as NativeTopBarStyle, isBase, true);
  }, [style, isBase]);
}

/** The page itself: its load cycle, the host's top bar, the block list and the loading layer. */
export function BlockPageContent(props: BlockPageProps): ReactNode {
  const { url, appKey, authProviderId, guestToken, data, topBarStyle } = props;
  const requestedTopBarStyle = topBarStyle ?? NativeTopBarStyle.Default;
  const hidden = requestedTopBarStyle === NativeTopBarStyle.Hidden;
  const { accessToken, isAuthenticated } = useAuth();
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();

  const [page, setPage] = useState<BlockPageDocument | undefined>(() =>
    readBlockPageDocument(data),
  );
  const [givenData, setGivenData] = useState(data);
  const [errorCode, setErrorCode] = useState(0);
  const [edited, setIsEdited] = useState(false);
  const [saving, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [baseStyle, setBaseStyle] = useState<string>(requestedTopBarStyle);
  const [currentStyle, setCurrentStyle] = useState<string>(requestedTopBarStyle);
  const [topBarHeight, setTopBarHeight] = useState(0);
  const [topBarReady, setTopBarReady] = useState(Platform.OS !== 'android');
  const [submitActionRef] = useState<SubmitActionRef>(() => ({ current: undefined }));
  const [shownPage, setShownPage] = useState<BlockPageDocument | undefined>(undefined);

  // A document given by the host or a screen shows at once, and again whenever it changes.
  if (data !== givenData) {
    setGivenData(data);
    const document = readBlockPageDocument(data);
    if (document) setPage(document);
  }

  const loader = useMemo(
    () =>
      createPageLoader(
        { url, appKey },
        { onPage: setPage, onErrorCode: setErrorCode, onLoadEnd: () => setRefreshing(false) },
      ),
    [url, appKey],
  );
  useEffect(() => () => loader.dispose(), [loader]);
  // Declared before the loads below, so that they already carry the current token.
  useEffect(() => loader.setAccessToken(accessToken), [loader, accessToken]);

  const reload = useCallback(
    async (impression: boolean, useCache: boolean) => {
      const cached = useCache ? await loader.loadCachedPage() : undefined;
      await loader.loadFromNetwork(cached, impression);
    },
    [loader],
  );

  // The cached copy first, then the download; only this first download asks for an impression.
  useEffect(() => {
    let active = true;
    void (async () => {
      const cached = await loader.loadCachedPage();
      if (!active) return;
      // A download started meanwhile (a pull-to-refresh) is newer than the cached copy.
      if (!loader.hasStartedDownload()) loader.handlePageResponse(cached, 'cache');
      await loader.loadFromNetwork(cached, true);
    })();
    return () => {
      active = false;
    };
  }, [loader]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    let active = true;
    getNativeTopBarHeight().then(
      (height) => {
        if (!active) return;
        setTopBarHeight(typeof height === 'number' && Number.isFinite(height) ? height : 0);
        setTopBarReady(true);
      },
      () => {
        if (active) setTopBarReady(true);
      },
    );
    return () => {
      active = false;
    };
  }, []);

  useEffect(() => {
    if (!getPlatformBridge()) return undefined;
    return addBridgeListener('AuthorizationError', () => setErrorCode(401));
  }, []);

  // After a failure handed to the host, a new token reloads the page once.
  useEffect(() => {
    if (!authProviderId || !loader.isAuthPending() || !accessToken || !isAuthenticated) return;
    log('Authorization changed, reloading...');
    loader.clearAuthPending();
    void reload(false, true);
  }, [errorCode, accessToken, isAuthenticated, authProviderId, loader, reload]);

  useEffect(() => {
    if (refreshing) void reload(false, true);
  }, [refreshing, reload]);

  const errorPage = useMemo(() => {
    if (errorCode === 0) return undefined;
    return generateErrorPage(errorCode, () => {
      const bridge = getPlatformBridge();
      if (bridge) {
        try {
          bridge.resetAuthRetryState();
        } catch {
          // The retry goes on without the host.
        }
      }
      setErrorCode(0);
      void loader.loadFromNetwork(undefined, false);
    });
  }, [errorCode, loader]);

  // The accepted page wins over an error page: a later failure never hides it. With neither,
  // the list keeps what it draws.
  const candidate = topBarReady ? (page ?? errorPage) : undefined;
  if (candidate && candidate !== shownPage) {
    setShownPage(candidate);
    setBaseStyle((base) => baseTopBarStyleFor(candidate.blocks, requestedTopBarStyle, base));
  }
  const blocks = shownPage?.blocks ?? [];

  useEffect(() => {
    if (shownPage?.title) setTopBarTitle(shownPage.title);
  }, [shownPage]);

  // On mount the host hears the asked-for style as the current one, then as the base one;
  // after that each change of either.
  const [mountedStyle] = useState(requestedTopBarStyle);
  useEffect(() => {
    setTopBarStyle(mountedStyle as NativeTopBarStyle, false, true);
    setTopBarStyle(mountedStyle as NativeTopBarStyle, true, true);
  }, [mountedStyle]);
  useTopBarStyleChanges(currentStyle, mountedStyle, false);
  useTopBarStyleChanges(baseStyle, mountedStyle, true);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (baseStyle === NativeTopBarStyle.Hidden) return;
      setCurrentStyle(scrolledTopBarStyle(event.nativeEvent.contentOffset.y, baseStyle));
    },
    [baseStyle],
  );

  const onDismiss = props.onDismiss ?? dismissEmbeddedModal;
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
      <KitSnack />
    </ScreenContextProvider>
  );
}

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
