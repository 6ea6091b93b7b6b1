import { StyleSheet, Text } from 'react-native';

import { ColorConfig } from '@/base/ColorConfig';
import { SizeConfig } from '@/base/SizeConfig';

/** A block label of the handling pages, with "(必填)" right after it when `required`. */
export function FormLabel({ text, required = false }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>(必填)</Text> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { color: ColorConfig.textColor, fontSize: SizeConfig.font15 },
  required: { color: ColorConfig.requiredHintColor, fontSize: SizeConfig.font14 },
});
