/*
 * Checks the error block's texts for each known code and for an unknown one, and then when it
 * offers a retry. The block is rendered inside a block page because it reads the screen context.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInBlockPage } from '../../testing/renderInBlockPage';
import { ErrorBlock } from './ErrorBlock';

describe('ErrorBlock', () => {
  // Each row gives the code, heading, message and whether the bolt icon shows. The 404 row stands
  // for codes without texts of their own.
  it.each([
    [504, 'No connection', 'Ensure that you have an active connection to the internet.', true],
    [
      505,
      'You must be logged in to access this.',
      'Please ensure that you entered your username and password correctly.',
      true,
    ],
    [
      550,
      'Something went wrong',
      "We didn't get the response we were expecting to show this content.",
      false,
    ],
    [
      404,
      'Something went wrong',
      'We had a problem getting the response we need to show this content.',
      false,
    ],
  ])('error %p', (code, heading, message, bolt) => {
    renderInBlockPage(<ErrorBlock error={code} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(`Error code: ${code}`)).toBeTruthy();
    // The query variant returns null instead of throwing, so one line covers both presence and
    // absence.
    expect(screen.queryByLabelText('bolt') !== null).toBe(bolt);
  });

  it('retries through its callback', () => {
    const retry = jest.fn();
    renderInBlockPage(<ErrorBlock error={504} callback={retry} />);
    fireEvent.press(screen.getByText('Try Again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // A missing callback, a string and an object must all leave the button out, since a document can
  // carry any of them.
  it.each([[undefined], ['retry()'], [{ url: 'x' }]])(
    'offers no retry when the callback is %p',
    (callback) => {
      renderInBlockPage(<ErrorBlock error={550} callback={callback} />);
      expect(screen.queryByText('Try Again')).toBeNull();
    },
  );
});
