import { useNavigation, type NavigationProp } from "@react-navigation/native";
import { useController, useForm, type Control } from "react-hook-form";
import { ScrollView, StyleSheet, Text, TextInput, View } from "react-native";

import { MaterialCommunityIcons, type MaterialCommunityName } from "../common/icons";
import { Dropdown } from "../common/Dropdown";
import { formStyles, SubmitButton } from "./faultForm";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";

/** The values of the power-failure form; a pick list holds the chosen option's value. */
export interface PowerFailureValues {
  name: string;
  mobile: string;
  meterNum: string;
  contractNum: string;
  incidenttype: number | undefined;
  incidentsubtype: number | undefined;
  description1: string;
}

type FieldName = keyof PowerFailureValues;

interface PickOption {
  label: string;
  value: number;
}

/** One field of the form; a field with `options` is a pick list, any other a text field. */
interface PowerFailureField {
  name: FieldName;
  label: string;
  icon: MaterialCommunityName;
  /** The message shown while the field is empty: every field is required. */
  required: string;
  options?: readonly PickOption[];
}

/** The fields, as the form lays them out: three pairs, then the description alone. */
export const POWER_FAILURE_FIELDS: readonly (readonly PowerFailureField[])[] = [
  [
    { name: "name", label: "Customer name", icon: "account", required: "Name is required" },
    {
      name: "mobile",
      label: "Phone number",
      icon: "cellphone-basic",
      required: "Phone Number is required",
    },
  ],
  [
    {
      name: "meterNum",
      label: "Meter Number",
      icon: "counter",
      required: "Meter number is required",
    },
    {
      name: "contractNum",
      label: "Contract Number",
      icon: "counter",
      required: "Contract number is required",
    },
  ],
  [
    {
      name: "incidenttype",
      label: "Complaint Type",
      icon: "map-marker",
      required: "Complaint Type is required",
      options: [{ label: "Dangerous Occurence", value: 1000253 }],
    },
    {
      name: "incidentsubtype",
      label: "Sub Type",
      icon: "map-marker",
      required: "Sub Type is required",
      options: [{ label: "House on Fire", value: 1000457 }],
    },
  ],
  [
    {
      name: "description1",
      label: "Description",
      icon: "account",
      required: "description is required",
    },
  ],
];

const EMPTY_FORM: PowerFailureValues = {
  name: "",
  mobile: "",
  meterNum: "",
  contractNum: "",
  incidenttype: undefined,
  incidentsubtype: undefined,
  description1: "",
};

/** A form that passed its rules: every pick list has a value. */
export type CompletePowerFailure = PowerFailureValues & {
  incidenttype: number;
  incidentsubtype: number;
};

/**
 * The bundle with which the form opens the fault list: the entered values, and the phone number
 * once more as `paramKey`, the number the list searches.
 */
export function powerFailureParams(values: CompletePowerFailure) {
  return {
    custname: values.name,
    mobile: values.mobile,
    meterNum: values.meterNum,
    contractNum: values.contractNum,
    incidenttype: values.incidenttype,
    incidentsubtype: values.incidentsubtype,
    description1: values.description1,
    paramKey: values.mobile,
  };
}

const labelOf = (option: PickOption) => option.label;

function FormField({
  control,
  field: entry,
}: {
  control: Control<PowerFailureValues>;
  field: PowerFailureField;
}) {
  const { field, fieldState } = useController({
    control,
    name: entry.name,
    rules: { required: entry.required },
  });
  const message = fieldState.error?.message;
  const options = entry.options;
  const chosen = options?.findIndex((o) => o.value === field.value);
  const invalid = message !== undefined;
  const icon = <MaterialCommunityIcons name={entry.icon} size={18} color="#555" />;
  return (
    <View style={styles.field}>
      <Text style={formStyles.fieldLabel}>{entry.label}</Text>
      {options === undefined ? (
        <View style={[formStyles.fieldBox, invalid && formStyles.fieldBoxInvalid]}>
          {icon}
          <TextInput
            style={formStyles.input}
            value={typeof field.value === "string" ? field.value : ""}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            aria-label={entry.label}
            aria-invalid={invalid}
            autoCorrect={false}
          />
        </View>
      ) : (
        <View style={styles.pickRow}>
          {icon}
          <Dropdown
            label={entry.label}
            rows={options}
            titleOf={labelOf}
            selectedIndex={chosen === -1 ? undefined : chosen}
            onSelect={(option) => field.onChange(option.value)}
            style={styles.pick}
          />
        </View>
      )}
      {invalid ? (
        <Text role="alert" style={formStyles.error}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/** A power failure entered by the customer; Submit opens the fault list of the phone number. */
export function ReportPowerFailureScreen() {
  const navigation = useNavigation<NavigationProp<RootDrawerParamList>>();
  const { control, handleSubmit } = useForm<PowerFailureValues>({
    mode: "onChange",
    defaultValues: EMPTY_FORM,
  });

  const submit = handleSubmit((values) => {
    console.log("form data", values);
    const { incidenttype, incidentsubtype } = values;
    // The rules have already made sure that both pick lists hold a value.
    if (incidenttype === undefined || incidentsubtype === undefined) return;
    (navigation.navigate as (name: string, params: object) => void)(
      "FaultDetails",
      powerFailureParams({ ...values, incidenttype, incidentsubtype }),
    );
  });

  return (
    <View style={styles.screen}>
      <AppBar title="Report Fault" />
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {POWER_FAILURE_FIELDS.map((row) => (
          <View key={row[0]?.name} style={styles.row}>
            {row.map((field) => (
              <FormField key={field.name} control={control} field={field} />
            ))}
          </View>
        ))}
        <SubmitButton disabled={false} onPress={() => void submit()} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
  body: { marginTop: 10 },
  row: { flexDirection: "row", alignItems: "flex-start", marginHorizontal: 10 },
  field: { flex: 1, marginHorizontal: 5, marginTop: 10 },
  pickRow: { flexDirection: "row", alignItems: "flex-start" },
  pick: { flex: 1, minWidth: 0, marginLeft: 8 },
  submit: { marginTop: 20, marginBottom: 30 },
});
