import { useEffect, useState, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import {
  useController,
  useForm,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type UseFormReturn,
} from "react-hook-form";

import {
  Ionicons,
  MaterialCommunityIcons,
  type IoniconName,
  type MaterialCommunityName,
} from "../common/icons";
import { Dropdown } from "../common/Dropdown";
import { RememberMe } from "../common/RememberMe";
import { FaultAreaTableByForm, type FaultDistrict, type FaultLocation } from "./faultAreaTable";
import type { FaultChoices, FaultFormValues } from "./faultReportParams";
import { FaultTypeTable, type FaultSubtype, type FaultType } from "./faultTypeTable";

export type { FaultChoices, FaultFormValues } from "./faultReportParams";

/** The fault forms; each offers its own variant of the area table. */
export type FaultFormVariant = "meter" | "account" | "spn";

/** How long after the screen mounts the district and type lists are filled. */
export const LIST_FILL_DELAY_MS = 1000;

type TextFieldName = "area" | "mobile" | "mobile2" | "description";

/** A text field's rules with their messages; lengths count the text as typed, blanks included. */
export interface TextFieldRules {
  required?: string;
  minLength?: { value: number; message: string };
  maxLength?: { value: number; message: string };
  /** Tested only on a field that is not empty; the text passes when the pattern occurs in it. */
  pattern?: { value: RegExp; message: string };
}

/** Each field's rules, in the order they are tested; a field shows the first one that fails. */
export const FAULT_FIELD_RULES: Record<TextFieldName, TextFieldRules> = {
  area: {
    required: "location is required",
    minLength: { value: 4, message: "location is too short" },
    maxLength: { value: 60, message: "location is too long" },
  },
  mobile: {
    required: "Phone Number is required",
    minLength: { value: 9, message: "Phone Number is too short" },
    maxLength: { value: 10, message: "Phone Number is too long" },
  },
  // Optional: the length rules apply only once something is typed.
  mobile2: {
    minLength: { value: 9, message: "Phone Number is too short" },
    maxLength: { value: 10, message: "Phone Number is too long" },
  },
  description: {
    required: "description is required",
    minLength: { value: 4, message: "Description is too short" },
    maxLength: { value: 60, message: "Description is too long" },
  },
};

const DEFAULT_VALUES: FaultFormValues = {
  area: "",
  mobile: "",
  mobile2: "",
  description: "",
  rememberMe: undefined,
};

/** Positions of the chosen rows in their lists; undefined while nothing is chosen. */
export interface FaultPicks {
  district?: number;
  location?: number;
  type?: number;
  subtype?: number;
}

/** Everything the fault form shows and edits, held by its screen for as long as it is mounted. */
export interface FaultFormState {
  form: UseFormReturn<FaultFormValues>;
  /** Empty until the fill timer has run. */
  districts: readonly FaultDistrict[];
  /** The chosen district's locations; empty while no district is chosen. */
  locations: readonly FaultLocation[];
  /** Empty until the fill timer has run. */
  types: readonly FaultType[];
  /** The chosen type's subtypes; empty while no type is chosen. */
  subtypes: readonly FaultSubtype[];
  picks: Readonly<FaultPicks>;
  /** The rows at the chosen positions. */
  chosen: Partial<FaultChoices>;
  /** Also clears the chosen location. */
  chooseDistrict: (index: number) => void;
  chooseLocation: (index: number) => void;
  /** Also clears the chosen subtype. */
  chooseType: (index: number) => void;
  chooseSubtype: (index: number) => void;
}

/** The four choices when every one is made. */
export function completeChoices(chosen: Partial<FaultChoices>): FaultChoices | undefined {
  const { district, location, type, subtype } = chosen;
  return district && location && type && subtype
    ? { district, location, type, subtype }
    : undefined;
}

/**
 * A built-in list that is empty for the first `LIST_FILL_DELAY_MS` after the caller mounts and
 * then holds `rows` as they were at mount. The timer is never cancelled and never repeated: a
 * fill that lands after the caller went away changes nothing.
 */
export function useDelayedList<Row>(rows: readonly Row[]): readonly Row[] {
  const [atMount] = useState(() => rows);
  const [list, setList] = useState<readonly Row[]>([]);
  useEffect(() => {
    setTimeout(() => setList(atMount), LIST_FILL_DELAY_MS);
  }, [atMount]);
  return list;
}

const at = <Row,>(rows: readonly Row[], index: number | undefined): Row | undefined =>
  index === undefined ? undefined : rows[index];

/**
 * The fault form's values, lists and choices. Called by the lookup screen when it mounts, so that
 * the one-shot fill timers start then and everything lives as long as the screen, whether the
 * form is shown or not.
 */
export function useFaultFormState(variant: FaultFormVariant): FaultFormState {
  const form = useForm<FaultFormValues>({ mode: "onChange", defaultValues: DEFAULT_VALUES });
  // The screen's variant as it was at mount: the lists are filled once, from that table.
  const districts = useDelayedList(FaultAreaTableByForm[variant]);
  const types = useDelayedList(FaultTypeTable);
  const [picks, setPicks] = useState<FaultPicks>({});

  const district = at(districts, picks.district);
  const locations = district?.cities ?? [];
  const type = at(types, picks.type);
  const subtypes = type?.cities2 ?? [];

  return {
    form,
    districts,
    locations,
    types,
    subtypes,
    picks,
    chosen: {
      district,
      location: at(locations, picks.location),
      type,
      subtype: at(subtypes, picks.subtype),
    },
    chooseDistrict: (index) => setPicks((p) => ({ ...p, district: index, location: undefined })),
    chooseLocation: (index) => setPicks((p) => ({ ...p, location: index })),
    chooseType: (index) => setPicks((p) => ({ ...p, type: index, subtype: undefined })),
    chooseSubtype: (index) => setPicks((p) => ({ ...p, subtype: index })),
  };
}

/** A field's icon: an Ionicons glyph, or one of the community set. */
export type FieldIcon = IoniconName | { community: MaterialCommunityName };

function FieldIconGlyph({ icon }: { icon: FieldIcon }) {
  return typeof icon === "string" ? (
    <Ionicons name={icon} size={18} color="#555" />
  ) : (
    <MaterialCommunityIcons name={icon.community} size={18} color="#555" />
  );
}

export function FieldBox({
  label,
  icon,
  invalid,
  children,
}: {
  label: string;
  icon: FieldIcon;
  invalid?: boolean;
  children: ReactNode;
}) {
  return (
    <>
      <Text style={formStyles.fieldLabel}>{label}</Text>
      <View style={[formStyles.fieldBox, invalid && formStyles.fieldBoxInvalid]}>
        <FieldIconGlyph icon={icon} />
        {children}
      </View>
    </>
  );
}

/** A text field of a form with its rules; it shows the message of its first failing rule. */
/** The phone number and the optional other phone, side by side, with the fault form's rules. */
export function PhoneFields<T extends { mobile: string; mobile2: string }>({
  control,
  mobileLabel,
}: {
  control: Control<T>;
  mobileLabel: string;
}) {
  return (
    <View style={formStyles.row}>
      <FormTextField
        control={control}
        name={"mobile" as FieldPathByValue<T, string>}
        rules={FAULT_FIELD_RULES.mobile}
        label={mobileLabel}
        icon="phone-portrait-outline"
        style={formStyles.half}
      />
      <FormTextField
        control={control}
        name={"mobile2" as FieldPathByValue<T, string>}
        rules={FAULT_FIELD_RULES.mobile2}
        label={"Other Phone #"}
        icon="phone-portrait-outline"
        style={[formStyles.half, formStyles.rowGap]}
      />
    </View>
  );
}

export function FormTextField<T extends FieldValues>({
  control,
  name,
  rules,
  label,
  icon,
  style,
}: {
  control: Control<T>;
  name: FieldPathByValue<T, string>;
  rules: TextFieldRules;
  label: string;
  icon: FieldIcon;
  style?: StyleProp<ViewStyle>;
}) {
  const { field, fieldState } = useController({ control, name, rules });
  const message = fieldState.error?.message;
  return (
    <View style={[formStyles.field, style]}>
      <FieldBox label={label} icon={icon} invalid={message !== undefined}>
        <TextInput
          style={formStyles.input}
          value={field.value as string}
          onChangeText={field.onChange}
          onBlur={field.onBlur}
          aria-label={label}
          aria-invalid={message !== undefined}
          autoCorrect={false}
        />
      </FieldBox>
      {message === undefined ? null : (
        <Text role="alert" style={formStyles.error}>
          {message}
        </Text>
      )}
    </View>
  );
}

export const titleOf = (row: { title: string }) => row.title;

/** The row of the "District*" and "Location*" dropdowns, each with its search box. */
export function AreaDropdowns({
  districts,
  locations,
  districtIndex,
  locationIndex,
  onDistrict,
  onLocation,
}: {
  districts: readonly FaultDistrict[];
  locations: readonly FaultLocation[];
  districtIndex: number | undefined;
  locationIndex: number | undefined;
  onDistrict: (index: number) => void;
  onLocation: (index: number) => void;
}) {
  return (
    <View style={formStyles.row}>
      <Dropdown
        label={"District*"}
        rows={districts}
        titleOf={titleOf}
        selectedIndex={districtIndex}
        onSelect={(_row, index) => onDistrict(index)}
        search={{ placeholder: "Search..." }}
        style={formStyles.half}
      />
      <Dropdown
        label={"Location*"}
        rows={locations}
        titleOf={titleOf}
        selectedIndex={locationIndex}
        onSelect={(_row, index) => onLocation(index)}
        search={{}}
        style={[formStyles.half, formStyles.rowGap]}
      />
    </View>
  );
}

/** A form's "Submit" button; a press does nothing while it is disabled. */
export function SubmitButton({
  disabled,
  onPress,
  style,
}: {
  disabled: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      role="button"
      disabled={disabled}
      aria-disabled={disabled}
      onPress={onPress}
      style={[formStyles.submit, style, disabled && formStyles.submitDisabled]}
    >
      <Text style={formStyles.submitText}>{"Submit"}</Text>
    </Pressable>
  );
}

/** The contract's customer name, shown in a field that cannot be edited. */
export function CustomerNameField({ name, icon }: { name: string; icon: FieldIcon }) {
  return (
    <View style={formStyles.field}>
      <FieldBox label={"Customer name"} icon={icon}>
        <TextInput
          style={[formStyles.input, formStyles.inputDisabled]}
          value={name}
          editable={false}
          aria-label={"Customer name"}
          aria-disabled
        />
      </FieldBox>
    </View>
  );
}

/** A type dropdown and, under it, the dropdown of the chosen type's subtypes. */
export function TypeDropdowns<Type extends { title: string }, Subtype extends { title: string }>({
  labels,
  types,
  subtypes,
  typeIndex,
  subtypeIndex,
  onType,
  onSubtype,
}: {
  labels: readonly [type: string, subtype: string];
  types: readonly Type[];
  subtypes: readonly Subtype[];
  typeIndex: number | undefined;
  subtypeIndex: number | undefined;
  onType: (index: number) => void;
  onSubtype: (index: number) => void;
}) {
  return (
    <>
      <Dropdown
        label={labels[0]}
        rows={types}
        titleOf={titleOf}
        selectedIndex={typeIndex}
        onSelect={(_row, index) => onType(index)}
        style={formStyles.dropdown}
      />
      <Dropdown
        label={labels[1]}
        rows={subtypes}
        titleOf={titleOf}
        selectedIndex={subtypeIndex}
        onSelect={(_row, index) => onSubtype(index)}
        style={formStyles.dropdown}
      />
    </>
  );
}

export interface FaultReportFormProps {
  state: FaultFormState;
  /** Shown in the disabled "Customer name" field. */
  customerName: string;
  areaLabel: string;
  rememberMeTitle: string;
  /** Called on a press of Submit once every field rule holds. */
  onSubmit: (values: FaultFormValues, choices: FaultChoices) => void;
}

/** The fault report form: where the fault is, how to reach the customer, and what is wrong. */
export function FaultReportForm({
  state,
  customerName,
  areaLabel,
  rememberMeTitle,
  onSubmit,
}: FaultReportFormProps) {
  const { form, picks } = state;
  const { control } = form;
  const choices = completeChoices(state.chosen);

  const submit = () => {
    if (choices === undefined) return;
    void form.handleSubmit((values) => onSubmit(values, choices))();
  };

  return (
    <View style={formStyles.form}>
      <View style={formStyles.headingSection}>
        <Text style={formStyles.heading}>{"SUBMIT THE FORM BELOW TO REPORT A FAULT"}</Text>
      </View>

      <CustomerNameField name={customerName} icon="person-outline" />

      <AreaDropdowns
        districts={state.districts}
        locations={state.locations}
        districtIndex={picks.district}
        locationIndex={picks.location}
        onDistrict={state.chooseDistrict}
        onLocation={state.chooseLocation}
      />

      <FormTextField
        control={control}
        name="area"
        rules={FAULT_FIELD_RULES.area}
        label={areaLabel}
        icon="location-outline"
      />

      <PhoneFields control={control} mobileLabel={"Phone number*"} />

      <TypeDropdowns
        labels={["Complaint Type*", "Complaint SubType*"]}
        types={state.types}
        subtypes={state.subtypes}
        typeIndex={picks.type}
        subtypeIndex={picks.subtype}
        onType={state.chooseType}
        onSubtype={state.chooseSubtype}
      />

      <FormTextField
        control={control}
        name="description"
        rules={FAULT_FIELD_RULES.description}
        label={"Complaint Description*"}
        icon="business-outline"
      />

      <RememberMe control={control} name="rememberMe" title={rememberMeTitle} />

      <SubmitButton disabled={choices === undefined} onPress={submit} />
    </View>
  );
}

/** The form's layout, for other forms drawn the same way. */
export const formStyles = StyleSheet.create({
  form: { paddingBottom: 30 },
  headingSection: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    padding: 14,
    marginBottom: 10,
  },
  heading: { fontSize: 15, fontWeight: "bold", color: "#333", textAlign: "center" },
  row: { flexDirection: "row", alignItems: "flex-start", marginHorizontal: 15 },
  half: { flex: 1, marginHorizontal: 0, marginTop: 10 },
  rowGap: { marginLeft: 15 },
  dropdown: { marginHorizontal: 15, marginTop: 10 },
  field: { marginHorizontal: 15, marginTop: 10 },
  fieldLabel: { fontSize: 13, color: "#555", marginBottom: 4 },
  fieldBox: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: "#9e9e9e",
    borderRadius: 4,
    paddingHorizontal: 10,
    backgroundColor: "#fff",
  },
  fieldBoxInvalid: { borderColor: "#d32f2f" },
  // In a browser an input is never narrower than its default width unless told otherwise: it would
  // stick out of a field that shares its row, and focusing it would slide the form sideways.
  input: { flex: 1, minWidth: 0, marginLeft: 8, paddingVertical: 10, fontSize: 14, color: "#222" },
  inputDisabled: { color: "#757575" },
  error: { color: "#d32f2f", fontSize: 12, marginTop: 4 },
  submit: {
    backgroundColor: "#087d3e",
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: "center",
    marginHorizontal: 15,
    marginTop: 16,
  },
  submitDisabled: { opacity: 0.5 },
  submitText: { color: "#fff", fontWeight: "bold", fontSize: 15 },
});
