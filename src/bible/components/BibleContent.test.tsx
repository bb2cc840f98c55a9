/*
 * Renders BibleContent in the dark theme with one passage that mixes a tagged reference, an inline
 * colour and a script, then checks what text and styles reach the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { headedPassageMarkup } from '../../kit/components/KitScripture/kitScriptureNodes';
import { ThemeProvider } from '../../kit/theme/ThemeContext';
import { colors } from '../../kit/theme/tokens';
import { BibleContent } from './BibleContent';

it('draws the passages plainly, then the footer', () => {
  const markup = headedPassageMarkup({
    reference: '<b onclick="x()">John 3</b>',
    content_html:
      '<p><a book="John" chapter="3" verse="16"><span><sup>16</sup><span style="color: red;">For God so loved</span></span></a></p><script>alert(1)</script>',
  });
  render(
    <ThemeProvider theme="dark">
      <BibleContent bibleContent={markup} renderFooter={() => <Text>Complete January 5</Text>} />
    </ThemeProvider>,
  );
  // The reference must appear as literal text with its tags showing, while the content below is
  // parsed as markup.
  expect(screen.getByText('<b onclick="x()">John 3</b>')).toBeTruthy();
  expect(screen.getByText('For God so loved')).not.toHaveStyle({ color: 'red' });
  // The verse number takes its colour and size from the style sheet for the scheme.
  expect(screen.getByText('16')).toHaveStyle({ color: colors.N500, fontSize: 10 });
  expect(screen.queryByText('alert(1)')).toBeNull();
  expect(screen.getByText('Complete January 5')).toBeTruthy();
});
