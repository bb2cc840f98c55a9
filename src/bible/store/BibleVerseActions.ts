/** The verse actions: selection, the active verse, highlights and the selection sheet. */
export {
  clearSelectedVerses,
  setSelectionModalVisible,
  updateActiveVerse,
  updateHighlights,
  updateSelectedVerses,
} from './bibleActionMakers';
