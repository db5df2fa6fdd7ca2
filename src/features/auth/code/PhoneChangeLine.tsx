/*
 * Shows the masked phone as one line of text that ends in a link for changing it.
 */
import { StyleSheet } from 'react-native';

import { TavelText } from '../../../ui/text/TavelText';
import { NewColors, NewCommonStyles } from '../../../ui/theme';
import { formatCodePhone } from './formatCodePhone';

/**
 * `lead` brings its own trailing space, as in "На номер "; without it the line starts with the
 * phone.
 */
export type PhoneChangeLineProps = { phone: string; lead?: string; onChange: () => void };

/** "+7 (…) …, изменить"; the link goes back to the phone screen. */
export function PhoneChangeLine({ phone, lead, onChange }: PhoneChangeLineProps) {
  // Nested texts flow and wrap as one paragraph, yet only the inner link text reacts to a press.
  return (
    <TavelText style={styles.line}>
      {lead ? <TavelText style={styles.grey}>{lead}</TavelText> : null}
      {`${formatCodePhone(phone)}, `}
      <TavelText style={styles.link} accessibilityRole="link" onPress={onChange}>
        {' изменить'}
      </TavelText>
    </TavelText>
  );
}

const styles = StyleSheet.create({
  line: { ...NewCommonStyles.text_l, color: NewColors.black, textAlign: 'center' },
  grey: { color: NewColors.darkGray },
  link: { color: NewColors.primary, textDecorationLine: 'underline' },
});
