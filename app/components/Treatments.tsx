import { useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { TreatmentStep } from '../content/types';
import { typeScale } from '../theme/metrics';
import { palette } from '../theme/palette';
import { rules, sharedStyles } from '../theme/styles';
import { BulletList } from './BulletList';
import { hasText, isPresent } from './fields';
import { NumberedList } from './NumberedList';
import { RichText } from './RichText';
import { ZoomableFigure } from './ZoomableFigure';

type TreatmentsProps = { treatments: readonly TreatmentStep[] };

export function Treatments({ treatments }: TreatmentsProps) {
  const [steps] = useState(treatments);
  const { width } = useWindowDimensions();

  // The number is the step's position; its id is never read.
  const renderTreatment = (step: TreatmentStep, k: number) => (
    <View key={k} style={styles.row} testID="treatment-step">
      <View style={styles.badgeColumn}>
        <View style={styles.badge} accessible accessibilityLabel={`Step ${k + 1}`}>
          {/* The badge is a fixed circle: let the number grow with the text-size setting only
              as far as it still fits inside. */}
          <Text style={styles.badgeNumber} maxFontSizeMultiplier={1.3}>
            {k + 1}
          </Text>
        </View>
      </View>
      <View style={styles.textColumn}>
        {hasText(step.title) && <Text style={sharedStyles.listItemBoldText}>{step.title}</Text>}
        {hasText(step.subtitle) && <RichText html={step.subtitle} contentWidth={width} />}
        {isPresent(step.li) && <BulletList li={step.li} />}
        {isPresent(step.ol) && <NumberedList li={step.ol} />}
        {hasText(step.content2) && <RichText html={step.content2} contentWidth={width} />}
        {isPresent(step.image) && (
          <View style={styles.figureHolder}>
            <ZoomableFigure source={step.image} width={0.85 * width} />
          </View>
        )}
      </View>
    </View>
  );

  return <View style={rules.listTop}>{steps.map(renderTreatment)}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: 48, paddingVertical: 10, ...rules.rowBottom },
  badgeColumn: { width: '25%', alignItems: 'center' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    marginTop: -2,
    backgroundColor: palette.blue,
    borderWidth: 1,
    borderColor: palette.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeNumber: { fontWeight: 'bold', color: palette.white, fontSize: typeScale.commonTextSize14 },
  textColumn: { flex: 1, padding: 5 },
  // Centred on the text column, so the wider figure reaches past it on both sides.
  figureHolder: { alignItems: 'center', marginVertical: 8 },
});
