/*
 * Styles for cards, the notes attached to them, remarks and address panels. Three base styles hold
 * the common frame, note box and note text, and the exported table spreads them into its entries
 * and adds the differences. All of it is computed once at load.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { Fonts } from './Fonts';
import { Metrics } from './Metrics';

/**
 * Spread first wherever it is used, so that an entry can override any key. The header and status
 * strip below repeat the corner radius as a plain 3, so a new cardRadius has to be carried over to
 * them.
 */
const cardFrame: ViewStyle = {
  backgroundColor: Colors.snow,
  borderWidth: 1,
  borderColor: Colors.whiteTwo,
  borderRadius: Metrics.cardRadius,
  shadowColor: Colors.black20,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 1,
  shadowRadius: 5,
  elevation: 2,
};

/**
 * The zero top width wins over borderWidth, since a border width for one side is more specific.
 * The box therefore has lines on three sides only.
 */
const noteBox: ViewStyle = {
  flexDirection: 'row',
  backgroundColor: Colors.whiteFour,
  borderWidth: 1,
  borderTopWidth: 0,
  borderColor: Colors.whiteTwo,
  borderRadius: 3,
  paddingVertical: 10,
  paddingHorizontal: 10,
};

/**
 * Entries that spread this and then set fontSize 14 replace the regular 16.
 */
const noteText: TextStyle = { color: Colors.greyishBrown, fontSize: Fonts.size.regular };

/**
 * Some entries only work together. The -1 margins of `cardStatus` lay the strip over the 1-wide
 * border of its card, so they follow that border's width. `pickupNote.wrap` moves up by 10, and
 * its zIndex 0 and elevation 1 stay below the 2 and 2 of `panel.basic`, so a card before it covers
 * the note's top edge. Two `col` halves side by side leave a gap of 15, 7.5 from each.
 * `btnGroupNoBor` resets values of `btnGroup` and must come after it in a style array.
 */
export const Panel = {
  panel: {
    basic: {
      ...cardFrame,
      zIndex: 2,
      marginVertical: 5,
      marginHorizontal: 10,
      paddingVertical: 20,
      paddingHorizontal: 15,
    },
    basicPanelWrap: { marginBottom: 20 },
    basicPanel: { ...cardFrame, zIndex: 2, marginVertical: 5, marginHorizontal: 10, padding: 0 },
    basicPanelContent: { paddingHorizontal: 13, backgroundColor: Colors.snow },
    basicPanelHeader: {
      backgroundColor: Colors.blueyGrey,
      borderTopLeftRadius: 3,
      borderTopRightRadius: 3,
      paddingVertical: 10,
    },
    basicPanelHeaderText: { textAlign: 'center', color: Colors.snow, fontSize: 16 },
    basicPanelHeaderIcon: { fontSize: 30 },
    row: { flexDirection: 'row', alignItems: 'center' },
    basicLeft: { flex: 0.8 },
    basicRight: { flex: 0.2, flexDirection: 'row', justifyContent: 'flex-end' },
    col: { flex: 0.5, paddingHorizontal: 7.5 },
    colLeft: { flex: 0.5, paddingHorizontal: 7.5, alignItems: 'flex-start' },
    colRight: { flex: 0.5, paddingHorizontal: 7.5, alignItems: 'flex-end' },
    btnGroup: { borderTopWidth: 1, borderTopColor: Colors.whiteTwo, marginTop: 20, paddingVertical: 10 },
    btnGroupNoBor: { borderTopWidth: 0, marginTop: 0, paddingVertical: 0 },
    wrap: {},
    groupField: { marginBottom: 15 },
  },
  panelStyles: {
    title: { fontWeight: 'bold', fontSize: 16, color: Colors.greyishBrown },
    titleName: { fontSize: 14, color: Colors.warmGreyTwo, marginLeft: 10 },
    titleNameNoAvatar: { fontSize: 14, color: Colors.warmGreyTwo, marginLeft: 0 },
    avatar: { width: 41, height: 41, borderRadius: 20.5 },
    button: { width: 41, height: 41 },
  },
  panelCard: {
    wrap: { ...cardFrame, flexDirection: 'row', marginBottom: 10, marginHorizontal: 10 },
    cardStatus: {
      width: 10,
      backgroundColor: Colors.appleGreen,
      borderTopLeftRadius: 3,
      borderBottomLeftRadius: 3,
      marginVertical: -1,
      marginLeft: -1,
    },
    cardDefaul: { flex: 1, paddingVertical: 20, paddingHorizontal: 15 },
    row: { flexDirection: 'row' },
    panelLeft: { flex: 0.65 },
    panelRight: { flex: 0.35, alignItems: 'flex-end' },
    title: { fontSize: 16, lineHeight: 25, color: Colors.greyishBrown },
    subTitle: { fontSize: 16, lineHeight: 25, color: Colors.warmGrey },
  },
  pickupNote: {
    wrap: { ...noteBox, marginTop: -10, marginHorizontal: 20, elevation: 1, zIndex: 0 },
    ico: { flex: 0.1 },
    ico2: { flex: 0.1, justifyContent: 'flex-start' },
    text: { flex: 0.9 },
    texts: noteText,
    texts2: { ...noteText, fontStyle: 'italic', fontSize: 14 },
    title: { ...noteText, fontSize: 14, fontWeight: 'bold' },
    img: { width: 20, height: 20, resizeMode: 'contain' },
    content: { flex: 0.9 },
  },
  dropoffNote: {
    wrap: noteBox,
    ico: { flex: 0.1, justifyContent: 'flex-start' },
    text: { flex: 0.9 },
  },
  remark: {
    wrap: { paddingVertical: 5 },
    text: { color: Colors.greyishBrown, fontSize: 16 },
  },
  section: {
    basic: { paddingHorizontal: 25 },
  },
  addressPanel: {
    panel: { ...cardFrame, padding: 15 },
    info: { flex: 1 },
    text: { color: Colors.greyishBrown, fontSize: 16 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end' },
    button: { marginLeft: 10 },
  },
} as const satisfies Record<string, Record<string, ViewStyle | TextStyle | ImageStyle>>;
