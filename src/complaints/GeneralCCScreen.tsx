/*
 * Collects a general enquiry on one page of text fields and hands it to the confirmation route;
 * nothing is posted from here. The field table drives the page: each entry names a form value and
 * brings its label, icon and rules, and the form checks them as the customer types. A submit that
 * passes the rules turns the values into route parameters and navigates, and the confirmation
 * screen then sends the mail and the log.
 */
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from "react-native";
import { useForm } from "react-hook-form";

import {
  FormTextField,
  SubmitButton,
  formStyles,
  type FieldIcon,
  type TextFieldRules,
} from "../faults/faultForm";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import type { EnquiryParams } from "./complaintFormParams";

type Props = DrawerScreenProps<RootDrawerParamList, "GeneralCC" | "General Complaint">;

/**
 * The keys tie three places together: the names in `ENQUIRY_FIELDS`, the default values of the
 * form and the mapping in `enquiryParams`.
 */
export interface EnquiryFormValues {
  name: string;
  email: string;
  mobile: string;
  meterNum: string;
  description: string;
}

/**
 * An e-mail address somewhere in the text: three or more of letters, digits and . _ % + -, an at
 * sign, three or more letters, a point and two or more letters. Text around it is allowed.
 */
export const EMAIL_PATTERN = /[A-Za-z0-9._%+-]{3,}@[A-Za-z]{3,}\.[A-Za-z]{2,}/;

/**
 * Typing `name` by the form's keys makes a table entry for a value the form lacks a compile error.
 */
interface EnquiryField {
  name: keyof EnquiryFormValues;
  label: string;
  icon: FieldIcon;
  rules: TextFieldRules;
}

/**
 * The order here is the order on the page. Lengths count characters, not digits: a phone number of
 * 8 is too short, 9 and 10 pass, 11 is too long. An empty email passes, because the form library
 * tests a pattern only on a non-empty value.
 */
export const ENQUIRY_FIELDS: readonly EnquiryField[] = [
  {
    name: "name",
    label: "Customer Name",
    icon: { community: "account" },
    rules: { required: "Name is required" },
  },
  {
    name: "email",
    label: "Email Address (optional)",
    icon: { community: "email" },
    rules: { pattern: { value: EMAIL_PATTERN, message: "Email is invalid" } },
  },
  {
    name: "mobile",
    label: "Phone Number",
    icon: { community: "cellphone-basic" },
    rules: {
      required: "Phone Number is required",
      minLength: { value: 9, message: "Phone Number is too short" },
      maxLength: { value: 10, message: "Phone Number is too long" },
    },
  },
  {
    name: "meterNum",
    label: "Meter/SPN/Account Number",
    icon: { community: "counter" },
    rules: {},
  },
  {
    name: "description",
    label: "Complaint Description",
    icon: { community: "office-building" },
    rules: { required: "description is required" },
  },
];

/** The enquiry's route parameters: the five fields as typed; an untouched one is "". */
export function enquiryParams(values: EnquiryFormValues): EnquiryParams {
  // The customer's name travels as `custname`; the other keys keep their form names.
  return {
    custname: values.name,
    mobile: values.mobile,
    email: values.email,
    description: values.description,
    meterNum: values.meterNum,
  };
}

/** Routes `GeneralCC` and "General Complaint": an enquiry or complaint without verification. */
export function GeneralCCScreen({ navigation }: Props) {
  // The empty defaults are what make an untouched field arrive as "" instead of undefined.
  const form = useForm<EnquiryFormValues>({
    mode: "onChange",
    defaultValues: { name: "", email: "", mobile: "", meterNum: "", description: "" },
  });
  // `handleSubmit` only builds a handler, so the trailing call is needed to run it. It checks all
  // the fields again and navigates only when they pass.
  const submit = () =>
    void form.handleSubmit((values) =>
      navigation.navigate("FaultConfirmation_GCC", enquiryParams(values)),
    )();
  return (
    <View style={styles.screen}>
      <AppBar title="General Enquiries" />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.page}>
          <View style={[formStyles.headingSection, styles.headingSection]}>
            <Text style={styles.heading}>{"REPORT A GENERAL ENQUIRY/COMPLAINT"}</Text>
          </View>
          {ENQUIRY_FIELDS.map((f) => (
            <FormTextField
              key={f.name}
              control={form.control}
              name={f.name}
              rules={f.rules}
              label={f.label}
              icon={f.icon}
            />
          ))}
          <SubmitButton disabled={false} onPress={submit} />
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  page: { paddingBottom: 80 },
  headingSection: { borderBottomColor: "#cccccc" },
  heading: { fontSize: 16, color: "#333", textAlign: "center" },
});
