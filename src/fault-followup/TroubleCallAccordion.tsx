/*
 * Draws a trouble call as a collapsible row of labelled values. Layout tables say which rows
 * appear for a given layout and tab; the accordion walks the table it is given, resolves each
 * entry to text and draws one band per entry. Only the open or closed state lives here, one per
 * row, so remounting a row closes it. The band and the collapsible row are exported separately and
 * can be used without a layout.
 */
import { useState, type ReactNode } from "react";
import { Pressable, StyleSheet, Text, View } from "react-native";

import type { TroubleCall } from "./search";

/** A row's value: a field of the call, or a fixed text. */
export type FieldValue = keyof TroubleCall | { fixed: string };

export interface RowField {
  /**
   * Also the React key of the row and the mark by which the status is recognised, so labels must
   * be unique within one layout.
   */
  label: string;
  value: FieldValue;
}

export type RowLayoutName = "report" | "history" | "followUp";
export type TabName = "pending" | "closed";

/**
 * Shared by the table and the green test in TroubleCallAccordion, so rewording it here keeps the
 * status band green.
 */
const STATUS_LABEL = "COMPLAINT STATUS";

const FIRST_FIELDS: readonly RowField[] = [
  { label: "REFERENCE NUMBER", value: "callLabel" },
  { label: "REPORTED DATE", value: "date" },
  { label: "CUSTOMER NAME", value: "callCallerName" },
  { label: STATUS_LABEL, value: "callStatusLabel" },
];

const LOCATION_FIELDS: readonly RowField[] = [
  { label: "CUSTOMER LOCATION", value: "callNeighborhood" },
  { label: "CITY", value: "callCity" },
];

/**
 * The text is fixed by the layout, so callActionTaken is not shown in rows built this way.
 */
const actionTaken = (fixed: string): RowField => ({ label: "ACTION TAKEN", value: { fixed } });
/**
 * Here the record's own action is shown, and only the label of that row varies.
 */
const resolution = (label: string): RowField[] => [
  { label, value: "callActionTaken" },
  { label: "RESOLUTION DATE", value: "resolvedDateTime" },
];

/**
 * Puts the given rows between the four common ones and the two of the location: one middle row
 * gives seven in all, two give eight.
 */
const rows = (...middle: RowField[]) => [...FIRST_FIELDS, ...middle, ...LOCATION_FIELDS];

/** The fields of a row, by layout and tab, top to bottom. */
export const ROW_LAYOUTS: Record<RowLayoutName, Record<TabName, readonly RowField[]>> = {
  report: {
    pending: rows(actionTaken("ASSIGNED TO FAULTS OFFICE")),
    closed: rows(actionTaken("Assigned to Engineers")),
  },
  history: {
    pending: rows(actionTaken("Assigned to Engineers")),
    closed: rows(actionTaken("Assigned to Engineers")),
  },
  followUp: {
    pending: rows(...resolution("RESOLUTION COMMENT")),
    closed: rows(...resolution("RESOLUTION COMMENTS")),
  },
};

/**
 * A string names a field of the call, and an object carries its own text: "callCity" gives
 * call.callCity, while { fixed: "Assigned to Engineers" } gives those words for every call.
 */
export function fieldText(call: TroubleCall, value: FieldValue): string {
  return typeof value === "string" ? call[value] : value.fixed;
}

/** One labelled value: a white band, or the green band of the status. */
export function TroubleCallField({
  label,
  value,
  green = false,
}: {
  label: string;
  value: string;
  green?: boolean;
}) {
  // Later styles win, so the green background and white text must follow the base styles. When
  // green is false the entry is ignored.
  return (
    <View style={[styles.field, green && styles.greenField]}>
      <Text style={[styles.label, green && styles.white]}>{label}</Text>
      <Text style={[styles.value, green && styles.white]}>{value}</Text>
    </View>
  );
}

/** A collapsible row: a header band with the title, closed at first; a press opens or closes it. */
export function AccordionRow({ title, children }: { title: string; children: ReactNode }) {
  // Held per mounted row, so several rows can be open at once.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        role="button"
        aria-expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.header}
      >
        <Text style={styles.headerText}>{title}</Text>
      </Pressable>
      {open ? <View>{children}</View> : null}
    </View>
  );
}

/** One trouble call, collapsed at first; its header opens and closes it. */
export function TroubleCallAccordion({
  call,
  fields,
}: {
  call: TroubleCall;
  fields: readonly RowField[];
}) {
  // The title uses callLabel directly, so the reference stays readable while the row is collapsed.
  return (
    <AccordionRow title={`REFERENCE # : ${call.callLabel}`}>
      {fields.map((f) => (
        <TroubleCallField
          key={f.label}
          label={f.label}
          value={fieldText(call, f.value)}
          green={f.label === STATUS_LABEL}
        />
      ))}
    </AccordionRow>
  );
}

const styles = StyleSheet.create({
  header: {
    height: 40,
    backgroundColor: "#d79932",
    justifyContent: "center",
    paddingHorizontal: 12,
    marginTop: 2,
  },
  headerText: { color: "#fff" },
  field: {
    backgroundColor: "#fff",
    borderBottomWidth: 1,
    borderBottomColor: "#cccccc",
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  greenField: { backgroundColor: "#16a34a" },
  label: { fontWeight: "bold", color: "#333" },
  value: { color: "#333", marginTop: 2 },
  white: { color: "#fff" },
});
