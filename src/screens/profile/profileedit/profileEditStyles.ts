// The boxed field of the profile edit form, shared by its inputs and its read-only values.
import { StyleSheet } from 'react-native';
import { colBlack, colBlack_200, ftRegular } from '@components/mainStyle';

export const editStyles = StyleSheet.create({
  fieldBox: {
    borderWidth: 1,
    borderColor: colBlack_200,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 12,
    fontFamily: ftRegular,
    fontSize: 14,
    color: colBlack,
  },
});
