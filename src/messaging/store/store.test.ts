/*
 * Checks the messaging store through its exported functions: the shared instance, action
 * functions, SDK objects changed in place, and the inspector switch. The tests that dispatch build
 * a store of their own with `createMessagingStore`, so their actions never reach the shared one.
 * The inspector cases put a fake compose function on the global object first, then load a fresh
 * copy of the store module and count how often the fake is called.
 */
import type { ChatMessage } from '../sdk/types';
import type { MessagingThunk } from './actions';
import { ChatActionTypes } from './ChatActionTypes';
import { currentMessagesSelector } from './chatSelectors';
import store, { createMessagingStore, getStore } from './store';
import { SystemActionTypes } from './SystemActionTypes';

// Stands for an SDK message: a class instance that the store must neither copy nor check.
class SdkMessage {
  constructor(
    public messageId: number,
    public createdAt: number,
  ) {}
}

describe('the messaging store', () => {
  it('is one store, with the two slices only', () => {
    expect(getStore()).toBe(store);
    expect(Object.keys(store.getState()).sort()).toEqual(['chat', 'system']);
  });

  it('runs action functions with the dispatcher and the current state', async () => {
    const local = createMessagingStore({ development: false });
    const seen: string[] = [];
    const thunk: MessagingThunk<Promise<void>> = async (dispatch, getState) => {
      dispatch({ type: SystemActionTypes.SET_APP_KEY, payload: 'APP' });
      // Gives up control once, so the read below runs in a resumed function and shows that
      // `getState` still answers with the value dispatched earlier.
      await Promise.resolve();
      seen.push(getState().system.appKey);
    };
    await local.dispatch(thunk);
    expect(seen).toEqual(['APP']);
  });

  it('holds the SDK objects as they are and lets them change in place, without warnings', () => {
    const local = createMessagingStore({ development: false });
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const held = new SdkMessage(1, 10) as unknown as ChatMessage;
    local.dispatch({ type: ChatActionTypes.UPDATE_MESSAGE_LIST, payload: [held] });
    // With the toolkit's default development checks on, this write from 10 to 11 would make the
    // next dispatch throw, and the class instance would be logged as not serialisable.
    currentMessagesSelector(local.getState())[0].createdAt = 11;
    local.dispatch({ type: ChatActionTypes.INIT_CHAT_SCREEN });
    expect(currentMessagesSelector(local.getState())[0]).toBe(held);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});

describe('the browser store inspector', () => {
  const holder = globalThis as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: unknown };

  // The global outlives a test; left in place, the fake would be picked up by the next load of the
  // toolkit.
  afterEach(() => {
    delete holder.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with development %p is composed in %p times', (development, times) => {
    // Applies the enhancers from right to left as a real compose does, so [a, b] gives a(b(next))
    // and the store under test still gets its middleware.
    const compose = jest.fn(
      () =>
        (...enhancers: ((next: unknown) => unknown)[]) =>
        (next: unknown) =>
          enhancers.reduceRight((built, enhancer) => enhancer(built), next),
    );
    holder.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = compose;
    jest.isolateModules(() => {
      // The toolkit looks for the inspector when it loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { createMessagingStore: create } = require('./store') as typeof import('./store');
      // Loading the module built the process's own store; count only the one built here.
      compose.mockClear();
      create({ development });
    });
    expect(compose).toHaveBeenCalledTimes(times);
  });
});
