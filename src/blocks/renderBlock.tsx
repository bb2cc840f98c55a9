import type { ReactElement } from 'react';

import { AccountBlock } from '../account';
import { KitInput } from '../kit/components/KitInput';
import { ActionRowBlock } from './components/ActionRowBlock';
import { ButtonBlock } from './components/ButtonBlock';
import { CircleButtonRowBlock } from './components/CircleButtonRowBlock';
import { ErrorBlock } from './components/ErrorBlock';
import { IconRowBlock } from './components/IconRowBlock';
import { ImageBlock } from './components/ImageBlock';
import { ListBlock } from './components/ListBlock';
import { MediaBannerBlock } from './components/MediaBannerBlock';
import { TextBlock } from './components/TextBlock';
import { ComponentType, type BlockPageCallbacks, type BlockProps, type BlockRecord } from './types';
import { kitInputPropsOf } from './utils/kitInputProps';

/** What the account block receives: its props, the app key and the page's callbacks. */
export function accountBlockProps(
  props: BlockProps,
  appKey: string | undefined,
  callbacks: BlockPageCallbacks = {},
): BlockProps {
  const fromProps = (name: 'includeLogoutButton' | 'largeSaveButtonEnabled') =>
    typeof props[name] === 'boolean' ? props[name] : callbacks[name];
  return {
    ...props,
    appKey,
    addressRequired: callbacks.addressRequired,
    clientBrandColor: callbacks.clientBrandColor,
    isLoading: callbacks.isLoading,
    setIsEdited: callbacks.setIsEdited,
    setIsLoading: callbacks.setIsLoading,
    setRefreshing: callbacks.setRefreshing,
    submitActionRef: callbacks.submitActionRef,
    includeLogoutButton: fromProps('includeLogoutButton'),
    largeSaveButtonEnabled: fromProps('largeSaveButtonEnabled'),
  };
}

/** What a media banner receives: its props, the page's guest token and the app key. */
export function mediaBannerProps(
  props: BlockProps,
  serviceToken: string | undefined,
  appKey: string | undefined,
): BlockProps {
  return { ...props, serviceToken, appKey };
}

/**
 * The component of one block record, or nothing for a type this system does not draw (yet).
 * `props` already carry the page's `insetStyle`. A block drawing nothing still keeps its place
 * in the page's list.
 */
export function renderBlock(
  block: BlockRecord | undefined,
  props: BlockProps,
  serviceToken?: string,
  appKey?: string,
  callbacks?: BlockPageCallbacks,
): ReactElement | null {
  switch (block?.type) {
    case ComponentType.Text:
      return <TextBlock {...props} />;
    case ComponentType.Input:
      return <KitInput {...kitInputPropsOf(props)} />;
    case ComponentType.Button:
      return <ButtonBlock {...props} />;
    case ComponentType.Image:
      return <ImageBlock {...props} />;
    case ComponentType.CircleButtonRow:
      return <CircleButtonRowBlock {...props} />;
    case ComponentType.Error:
      return <ErrorBlock {...props} />;
    case ComponentType.IconRow:
      return <IconRowBlock {...props} />;
    case ComponentType.List:
      return <ListBlock {...props} />;
    case ComponentType.ActionRow:
      return <ActionRowBlock {...props} />;
    case ComponentType.MediaBanner:
      return <MediaBannerBlock {...mediaBannerProps(props, serviceToken, appKey)} />;
    case ComponentType.Account:
      return <AccountBlock {...accountBlockProps(props, appKey, callbacks)} />;
    default:
      void serviceToken;
      void appKey;
      void callbacks;
      return null;
  }
}
