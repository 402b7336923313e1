import { StyleSheet } from 'react-native';
import { possibleStartMetrics, useStartMetrics, type TypeScale } from './metrics';
import { palette } from './palette';

const sharedStylesFor = (typeScale: TypeScale) =>
  StyleSheet.create({
    videoText: {
      fontSize: typeScale.commonTextSize16,
      color: palette.blue,
      marginHorizontal: '5%',
      marginTop: 10,
      marginBottom: 14,
      alignSelf: 'flex-start',
    },
    treatementBackground: {
      backgroundColor: palette.blue,
      color: palette.white,
      fontWeight: 'bold',
      fontSize: typeScale.commonTextSize,
      width: '100%',
      paddingVertical: 10,
      paddingLeft: 10,
      flex: 7,
    },
    backgroundHeader: {
      backgroundColor: palette.blue,
      paddingVertical: 10,
      justifyContent: 'center',
      borderBottomWidth: 3,
      borderBottomColor: palette.pink,
    },
    tabText: {
      fontWeight: 'bold',
      fontSize: typeScale.commonTextSize,
      color: palette.white,
      paddingLeft: 10,
    },
    listItemBoldText: {
      fontWeight: 'bold',
      fontSize: typeScale.commonTextSize,
      color: palette.pink_dark,
    },
  });

export type SharedStyles = ReturnType<typeof sharedStylesFor>;

// Made when the app loads: an exported page carries only the style rules made before it is
// drawn.
const made = new Map<TypeScale, SharedStyles>(
  possibleStartMetrics.map(({ typeScale }) => [typeScale, sharedStylesFor(typeScale)]),
);

/** The shared text styles at the type scale fixed at start. */
export function useSharedStyles(): SharedStyles {
  const { typeScale } = useStartMetrics();
  return made.get(typeScale) ?? sharedStylesFor(typeScale);
}

/** The thin rules that the step, sign and answer lists share. */
export const rules = {
  listTop: { borderTopWidth: 2.5, borderTopColor: palette.pink },
  rowBottom: { borderBottomWidth: 2, borderBottomColor: palette.rule },
} as const;
