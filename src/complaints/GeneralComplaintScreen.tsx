/*
 * Takes a complaint from a customer whose contract can be looked up by meter number, account
 * number or SPN. The three exported screens differ only in the path they pass on, which sets the
 * lookup key, the text for an unknown number and the route that registers the complaint. The
 * shared screen runs the lookup and holds the form state; once a contract is there, the form draws
 * from that state. Submitting joins the typed values, the chosen types and the contract into route
 * parameters and navigates, and registration happens on the next screen.
 */
import type { DrawerScreenProps } from "@react-navigation/drawer";
import { useState } from "react";
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from "react-native";
import { useForm, type UseFormReturn } from "react-hook-form";

import { ContractLookupView, NotFoundView } from "../common/LookupViews";
import { lookupView, type ContractTexts } from "../common/portal";
import { useContractLookup } from "../common/portalHooks";
import {
  CustomerNameField,
  FAULT_FIELD_RULES,
  FormTextField,
  SubmitButton,
  TypeDropdowns,
  formStyles,
  useDelayedList,
} from "../faults/faultForm";
// The forms share the fault form's session text.
import { FAULT_SESSION_EXPIRED_TEXT } from "../faults/faultPaths";
import { AppBar } from "../shell/AppBar";
import type { RootDrawerParamList } from "../shell/routeParams";
import { buildComplaintFormParams } from "./complaintFormParams";
import { COMPLAINT_PATHS, type ComplaintPath } from "./complaintPaths";
import {
  ComplaintTypeTable,
  type ComplaintSubtype,
  type ComplaintType,
} from "./complaintTypeTable";

type FormRoute = "GeneralComplaint" | "GeneralComplaintAccount" | "GeneralComplaintContract";
type Props = DrawerScreenProps<RootDrawerParamList, FormRoute>;

/**
 * Holds only the typed text. The type and subtype are kept outside the form library, so its
 * validation doesn't cover them and the submit handler has to check them itself.
 */
export interface ComplaintFormValues {
  mobile: string;
  description: string;
}

/**
 * The phone rule is shared with the fault form, so a change there changes this form too.
 */
export const COMPLAINT_FIELD_RULES = {
  mobile: FAULT_FIELD_RULES.mobile,
  description: { required: "description is required" },
};

/** The complaint form's values, type list and choices, held by its screen from mount on. */
export interface ComplaintFormState {
  form: UseFormReturn<ComplaintFormValues>;
  /** Empty until the fill timer has run. */
  types: readonly ComplaintType[];
  /** The chosen type's subtypes; empty while no type is chosen. */
  subtypes: readonly ComplaintSubtype[];
  /**
   * A position in `types`, not an id; it has meaning only for the list in its present order.
   */
  typeIndex: number | undefined;
  subtypeIndex: number | undefined;
  /**
   * Looked up from the index on each render, so it is undefined while nothing is chosen or the
   * list is still empty.
   */
  type: ComplaintType | undefined;
  subtype: ComplaintSubtype | undefined;
  /** Also clears the chosen subtype. */
  chooseType: (index: number) => void;
  /**
   * Keeps the chosen type and replaces only the subtype.
   */
  chooseSubtype: (index: number) => void;
}

export function useComplaintFormState(): ComplaintFormState {
  const form = useForm<ComplaintFormValues>({
    mode: "onChange",
    defaultValues: { mobile: "", description: "" },
  });
  const types = useDelayedList(ComplaintTypeTable);
  // Both indexes share one state value, so a new type and the cleared subtype arrive in the same
  // render.
  const [picks, setPicks] = useState<{ type?: number; subtype?: number }>({});
  // The comparison with undefined matters: index 0 is a valid choice and a plain truth test would
  // lose it.
  const type = picks.type === undefined ? undefined : types[picks.type];
  // `cities2` is where a type's entry in the table keeps its subtypes.
  const subtypes = type?.cities2 ?? [];
  return {
    form,
    types,
    subtypes,
    typeIndex: picks.type,
    subtypeIndex: picks.subtype,
    type,
    subtype: picks.subtype === undefined ? undefined : subtypes[picks.subtype],
    // A subtype index belongs to one type's list. With type 2 and subtype 3 chosen, picking type 0
    // gives type 0 and no subtype; a kept 3 would point into the wrong list.
    chooseType: (index) => setPicks({ type: index, subtype: undefined }),
    // Builds on the latest state, so a type chosen just before is not overwritten by an older one.
    chooseSubtype: (index) => setPicks((p) => ({ ...p, subtype: index })),
  };
}

/** The complaint form: the contract's customer, a phone number, type, subtype and description. */
export function ComplaintForm({
  state,
  customerName,
  onSubmit,
}: {
  state: ComplaintFormState;
  customerName: string;
  onSubmit: (values: ComplaintFormValues, type: ComplaintType, subtype: ComplaintSubtype) => void;
}) {
  const { form, type, subtype } = state;
  const submit = () => {
    // The same condition disables the button. Here it also narrows both values, so `onSubmit`
    // receives a definite type and subtype.
    if (type === undefined || subtype === undefined) return;
    void form.handleSubmit((values) => onSubmit(values, type, subtype))();
  };
  return (
    <View style={formStyles.form}>
      <View style={formStyles.headingSection}>
        <Text style={formStyles.heading}>{"REPORT A GENERAL ENQUIRY/COMPLAINT"}</Text>
      </View>
      <CustomerNameField name={customerName} icon={{ community: "account" }} />
      <FormTextField
        control={form.control}
        name="mobile"
        rules={COMPLAINT_FIELD_RULES.mobile}
        label={"Phone number"}
        icon={{ community: "cellphone-basic" }}
      />
      <TypeDropdowns
        labels={["Complaint Type", "Complaint SubType"]}
        types={state.types}
        subtypes={state.subtypes}
        typeIndex={state.typeIndex}
        subtypeIndex={state.subtypeIndex}
        onType={state.chooseType}
        onSubtype={state.chooseSubtype}
      />
      <FormTextField
        control={form.control}
        name="description"
        rules={COMPLAINT_FIELD_RULES.description}
        label={"Complaint Description"}
        icon={{ community: "office-building" }}
      />
      <SubmitButton disabled={type === undefined || subtype === undefined} onPress={submit} />
    </View>
  );
}

/**
 * Looks the customer's contract up by the number typed on a verification tab and shows the
 * complaint form for it, or why it cannot. While a new number's lookup is open the indicator
 * shows, so a complaint is never paired with the contract of an earlier number.
 */
function ComplaintLookupScreen({ path, route, navigation }: Props & { path: ComplaintPath }) {
  // Despite its name this holds whichever number the path asks for: meter, account or SPN.
  // `path.identifier.queryKey` tells the lookup which one it is.
  const meterN = route.params?.meterN ?? "";
  const token = route.params?.thistoken;
  const outcome = useContractLookup(path.identifier.queryKey, meterN, token, null, route.params);
  // Kept in the screen and not in `ComplaintForm`, which is drawn only once a contract is found.
  // The choices therefore outlast a spell of the loading indicator, and nothing here resets them
  // when another number arrives.
  const state = useComplaintFormState();

  // The contract comes in as an argument from the view that drew the form, so the parameters carry
  // the contract whose customer name was on screen. The time is taken at the moment of submitting,
  // not when the screen opened.
  const submit = (
    contract: ContractTexts,
    values: ComplaintFormValues,
    type: ComplaintType,
    subtype: ComplaintSubtype,
  ) =>
    navigation.navigate(
      path.registrationRoute,
      buildComplaintFormParams({
        path,
        meterN,
        token,
        contract,
        mobile: values.mobile,
        description: values.description,
        type,
        subtype,
        now: new Date(),
      }),
    );

  return (
    <View style={styles.screen}>
      <AppBar title="General Enquiries" />
      <KeyboardAvoidingView style={styles.screen} behavior="padding">
        <ScrollView keyboardShouldPersistTaps="handled">
          <ContractLookupView
            view={lookupView(outcome)}
            sessionExpiredText={FAULT_SESSION_EXPIRED_TEXT}
            notFound={
              <NotFoundView
                text={path.identifier.notFoundText}
                number={meterN}
                onTryAgain={() => navigation.navigate("ReportGenAll")}
                contactMenus={false}
                tryAgainColor="#16a34a"
              />
            }
          >
            {(contract) => (
              <ComplaintForm
                state={state}
                customerName={contract.customerName}
                onSubmit={(values, type, subtype) => submit(contract, values, type, subtype)}
              />
            )}
          </ContractLookupView>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}

export function GeneralComplaintScreen(props: Props) {
  return <ComplaintLookupScreen path={COMPLAINT_PATHS.meter} {...props} />;
}

export function GeneralComplaintAccountScreen(props: Props) {
  return <ComplaintLookupScreen path={COMPLAINT_PATHS.account} {...props} />;
}

/**
 * The route says contract, but the number it looks up follows the SPN path.
 */
export function GeneralComplaintContractScreen(props: Props) {
  return <ComplaintLookupScreen path={COMPLAINT_PATHS.spn} {...props} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: "#fff" },
});
