/*
 * Builds three sign-up components from one factory, each drawing its own name, a "coming soon"
 * text and a back link. The link calls onCancelRequest, the one prop the components read, which
 * hands control back to whoever shows the flow.
 */
import { View } from 'react-native';
import { translate } from '../shell/localization';
import { Text } from '../shell/Text';
import { useAppTheme } from '../shell/theme/useAppTheme';
import { LinkButton } from '../shell/widgets/LinkButton';

// The three sign-up flows the landing opens in its card. They stand in until the flows are built:
// each names itself and offers the way back to the chooser.

export type SignUpFlowProps = { componentId: string; onSignUpConfirmed: () => void; onCancelRequest: () => void };

function pendingFlow(name: string) {
  function PendingFlow({ onCancelRequest }: SignUpFlowProps) {
    const theme = useAppTheme();
    return (
      <View style={{ width: theme.getBlockWidth(), minHeight: theme.pixelPerfect(240), alignItems: 'center', justifyContent: 'center' }} testID={`pending-flow-${name}`}>
        <Text style={{ fontFamily: theme.primaryBoldFont, fontWeight: '700', fontSize: theme.pixelPerfectForFont(11), color: theme.darkBlue }}>{name}</Text>
        <Text style={{ fontFamily: theme.primaryFont, fontSize: theme.pixelPerfectForFont(8), color: theme.darkBlue, marginVertical: theme.pixelPerfect(10) }}>
          {translate('navigation.comingSoon')}
        </Text>
        <LinkButton title={translate('navigation.back')} onPress={() => onCancelRequest()} testID="pending-flow-cancel" />
      </View>
    );
  }
  // All three components come from the same inner function, so without this they would share one
  // name in React's tools and warnings.
  PendingFlow.displayName = `Pending(${name})`;
  return PendingFlow;
}

/**
 * Created once, when the module loads. Calling pendingFlow during a render would give React a new
 * component type each time and remount the flow.
 */
export const TeacherSignUp = pendingFlow('TeacherSignUp');
export const ParentSignUp = pendingFlow('ParentSignUp');
export const AnimatorSignUp = pendingFlow('AnimatorSignUp');
