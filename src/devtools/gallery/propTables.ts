/** The props tables of the gallery's pages: one row per property, its default and a line. */
import type { GalleryRoute } from './galleryRoutes';

/**
 * One table row, held entirely as text. The default is written out for reading, never evaluated,
 * so a row states what a component does but has no link to its code: when a component's default
 * changes, its row must be edited by hand.
 */
export interface PropRow {
  /**
   * Usually a property name, but free text is allowed: KitSnack has a row named after its static
   * call, with the parameters in brackets.
   */
  name: string;
  /**
   * The notations in use are a literal such as false or 16, a literal with its type such as 25
   * (number), a pair of quotes for the empty string, none where there is no default, and
   * (required) where the caller must pass a value.
   */
  default: string;
  /**
   * A short phrase without a full stop; for properties with fixed choices it may list the allowed
   * values.
   */
  description: string;
}

/**
 * Builds a row from its position in the call: name, default, description. All three are strings,
 * so swapping two still compiles and only shows in the drawn table. The parameter is called
 * defaultValue because default is a reserved word and cannot name a variable, though it can name a
 * property.
 */
const row = (name: string, defaultValue: string, description: string): PropRow => ({
  name,
  default: defaultValue,
  description,
});

/**
 * The source text of an empty handler, shown as the default of onPress for KitButton and
 * KitFloatingButton. It is a string to print, not a function to call.
 */
const EMPTY_HANDLER = '() => {}';

/**
 * Keyed by route, so the compiler rejects this table when a GalleryRoute has no entry or when a
 * key is not a route; adding a route means adding its rows here. It does not check the rows
 * against the component's properties. Rows keep the order written. KitText builds its first eight
 * rows from a list of style names, so h1 becomes the row h1, false, "Draws the h1 text style";
 * with the seven written out below them the table has fifteen rows. A new on/off text style needs
 * only its name added to that list.
 */
export const propTables: Record<GalleryRoute, PropRow[]> = {
  KitButton: [
    row('onPress', EMPTY_HANDLER, 'The button action'),
    row('title', 'New Button', 'The button label'),
    row('disabled', 'false', 'Disables the button'),
    row('secondary', 'false', 'Renders secondary button'),
    row('marginValue', '0 (string)', 'Sets margin around the button'),
  ],
  KitAppIcon: [
    row('size', '(required)', 'Width and height of the icon'),
    row('imageUrl', '(required)', 'Address of the logo'),
    row('backgroundColor', '#C8CACF', 'Background behind the logo'),
    row('style', 'none', 'Extra style of the icon'),
    row('testID', '""', 'Id for tests'),
  ],
  KitAvatar: [
    row('size', '(required)', 'Width and height of the avatar'),
    row('imageUrl', 'none', 'Address of the photo'),
    row('nickname', 'none', 'Name whose initials show without a photo'),
    row('border', 'none', 'Draws a ring around the avatar'),
    row('testID', 'none', 'Id for tests'),
  ],
  KitEditableAvatar: [
    row('endUserId', 'none', 'The user whose photo is changed'),
    row('nickname', 'none', 'Name whose initials show without a photo'),
    row('imageUrl', 'none', 'Address of the current photo'),
    row('onPhotoChange', 'none', 'Called with the chosen or removed photo'),
  ],
  KitFloatingButton: [
    row('icon', 'none', 'Icon name'),
    row('disabled', 'false', 'Disables the button'),
    row('onPress', EMPTY_HANDLER, 'The button action'),
  ],
  KitIcon: [
    row('name', 'edit (string)', 'Icon name'),
    row('size', '25 (number)', 'Icon size'),
    row('color', '#000 (string)', 'Icon colour'),
  ],
  KitImage: [
    row('source', 'none', 'Address or image record to draw'),
    row('resizeMode', 'cover', 'How the image fills its box'),
    row('style', 'none', 'Size and style of the image'),
    row('onLoad', 'none', 'Called when the image has loaded'),
    row('onLoadEnd', 'none', 'Called when loading ends, either way'),
    row('testID', 'none', 'Id for tests'),
  ],
  KitInput: [
    row('value', '""', 'The text shown'),
    row('defaultValue', '""', 'The first text, when no value is given'),
    row('onChange', '(value) => {}', 'Called with the new text'),
    row('placeholder', 'New Input', 'Shown while the input is empty'),
    row('autoCapitalize', 'sentences', 'One of "none", "sentences", "words", "characters"'),
    row('autoCorrect', 'true', 'Corrects words as typed'),
    row('editable', 'true', 'Whether the text can be changed'),
    row('inputRef', 'null', 'Reference to the input'),
    row(
      'keyboardType',
      'default',
      'One of "default", "number-pad", "decimal-pad", "numeric", "email-address", "phone-pad"',
    ),
    row('label', 'null', 'Label above the input'),
    row('marginValue', '0', 'Sets margin around the input'),
  ],
  KitLoader: [
    row('color', 'N300', 'Colour of the indicator'),
    row('black', 'false (bool)', 'Draws the indicator in black'),
    row('white', 'false (bool)', 'Draws the indicator in white'),
    row('gray', 'false (bool)', 'Draws the indicator in grey'),
    row('delay', 'none', 'Sets delay before indicator appears to prevent flashing'),
    row('small', 'false (bool)', 'Sets indicator size to 24'),
    row('large', 'false (bool)', 'Sets indicator size to 48'),
  ],
  KitModal: [
    row('visible', 'false', 'Whether the sheet shows'),
    row('setVisible', 'none', 'Called with false when the backdrop is tapped'),
    row('onClose', 'none', 'Called once the sheet has closed'),
    row('children', 'none', 'Content of the sheet'),
  ],
  KitScripture: [
    row('bibleContent', 'none', 'The chapter to draw'),
    row('osis', 'none', 'The passage, as an OSIS reference'),
    row('version', 'none', 'The translation'),
    row('enableSelection', 'false', 'Lets verses be selected'),
    row('enableHighlights', 'false', 'Draws highlighted verses'),
    row('initialSelected', 'none', 'Verses selected at first'),
    row('highlightedVerses', 'none', 'Verses drawn highlighted'),
    row('updateSelectedVerses', 'none', 'Called with the selected verses'),
    row('onPress', 'none', 'Called when a verse is tapped'),
    row('showChapter', 'true', 'Shows the chapter number'),
    row('showTitles', 'true', 'Shows the section titles'),
    row('footerComponent', 'none', 'Drawn after the text'),
    row('style', 'none', 'Style of the container'),
    row('scrollViewStyle', 'none', 'Style of the scrolling view'),
    row('baseFontStyle', 'none', 'Font of the verses'),
    row('onScroll', 'none', 'Called while the text scrolls'),
    row('onMomentumScrollEnd', 'none', 'Called when scrolling comes to rest'),
    row('onContentSizeChange', 'none', 'Called when the text changes size'),
  ],
  KitSelect: [
    row('value', '""', 'The chosen value'),
    row('items', '[{ value: "", label: "" }]', 'The choices'),
    row('onValueChange', '(value) => {}', 'Called with the chosen value'),
    row('placeholder', 'Select', 'Shown while nothing is chosen'),
    row('label', 'null', 'Label above the select'),
  ],
  KitSnack: [
    row('marginBottom', '0', 'Space below the snack'),
    row('placement', 'bottom', 'Where the snack shows'),
    row('KitSnack.show(message, duration)', 'SHORT', 'Shows a snack for the duration'),
  ],
  KitText: [
    ...['h1', 'h2', 'body1', 'subtitle', 'black', 'white', 'gray', 'blue'].map((name) =>
      row(name, 'false', `Draws the ${name} text style`),
    ),
    row('color', '#222222', 'Text colour'),
    row('fontSize', '16', 'Text size'),
    row('semiBold', 'false', 'Semi-bold weight'),
    row('bold', 'false', 'Bold weight'),
    row('extraBold', 'false', 'Extra-bold weight'),
    row('fontWeight', '400', 'Any font weight'),
    row('marginValue', '0', 'Sets margin around the text'),
  ],
  KitToggle: [
    row('isOn', 'false', 'Whether the toggle is on'),
    row('onToggle', '(isOn) => {}', 'Called with the new value'),
  ],
  KitVideo: [
    row('source', 'none', 'Address of the video'),
    row('style', 'none', 'Size and style of the player'),
    row('resizeMode', 'contain', 'How the video fills its box'),
    row('paused', 'false', 'Holds the video paused'),
    row('muted', 'false', 'Plays without sound'),
    row('repeat', 'false', 'Starts again at the end'),
    row('controls', 'false', 'Shows the player controls'),
    row('onLoad', 'none', 'Called when the video has loaded'),
    row('onEnd', 'none', 'Called at the end'),
    row('onError', 'none', 'Called when the video fails'),
    row('testID', 'none', 'Id for tests'),
  ],
};
