/*
 * Binds the react-redux hooks to messaging's own types, so thunk dispatches and selectors
 * type-check.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { MessagingDispatch } from './actions';
import type { MessagingState } from './chatState';

export const useMessagingDispatch = useDispatch.withTypes<MessagingDispatch>();
export const useMessagingSelector = useSelector.withTypes<MessagingState>();
