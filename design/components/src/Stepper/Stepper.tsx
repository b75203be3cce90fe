import { useTheme } from '@zelvotavik/theme';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import {
  Connector,
  EndMark,
  Footer,
  IndicatorRow,
  StepCell,
  StepperBox,
  StepRow,
  Title,
} from './Stepper.styles';
import { stepFlags, stepMark } from './stepperMarks';

// The drawing is 17 wide by its attributes and 16px square by its style. A browser lets the
// style win; the native drawing view lets the attributes win, so a holder keeps the row's box
// 16px square and unshrinking on both faces.
const styles = StyleSheet.create({ mark: { width: 16, height: 16, flexShrink: 0 } });

export type StepperProps = ViewProps & {
  $steps: string[];
  $activeStep?: number;
};

export function Stepper({ $steps, $activeStep = 0, ...rest }: StepperProps) {
  const theme = useTheme();
  const steps = Array.isArray($steps) ? $steps : [];
  const title = steps[$activeStep] ?? '';
  return (
    <StepperBox role="group" {...rest}>
      <StepRow aria-label="list">
        {steps.map((label, position) => {
          const flags = stepFlags(position, $activeStep, steps.length);
          const { dot, ring } = stepMark(theme, flags);
          return (
            <StepCell key={`${position}-${label}`} role="listitem">
              <IndicatorRow>
                <View style={styles.mark}>
                  <Svg width="17" height="16" viewBox="0 0 17 16" fill="none" style={[styles.mark]}>
                    <Circle cx={8.5} cy={8} r={dot.r} fill={dot.fill} />
                    <Circle
                      cx={8.5}
                      cy={8}
                      r={ring.r}
                      stroke={ring.stroke}
                      strokeWidth={ring.strokeWidth}
                      fill={ring.fill}
                    />
                  </Svg>
                </View>
                <Connector role="separator" />
                {flags.final ? <EndMark testID="stepper-end-mark" /> : null}
              </IndicatorRow>
            </StepCell>
          );
        })}
      </StepRow>
      <Footer>
        <Title>{title}</Title>
      </Footer>
    </StepperBox>
  );
}
