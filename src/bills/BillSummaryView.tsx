import { useEffect, useState } from "react";
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from "react-native";

import type { JsonReply } from "../common/http";
import { NetworkErrorView } from "../common/LookupViews";
import { billCells, billsAskAgain, fetchReceipts, fetchStatements, receiptsUrl } from "./billsApi";

export interface BillSummaryProps {
  custname: string;
  /** The contract whose bills are asked for and shown. */
  contra: string;
  tariff: string;
  constatus: string;
  accnum: string;
  thistoken?: string;
  /** The opening of the screen that shows the summary: its route parameters, new at each visit. */
  opening?: unknown;
}

interface BillRequest {
  contra: string;
  opening: unknown;
}

interface BillReplies {
  request: BillRequest;
  statements?: JsonReply;
  receipts?: JsonReply;
}

/**
 * The statements and receipts of `contra`, asked for side by side when the view mounts, whenever
 * `contra` changes, and at a new `opening` when a reply already in calls for it (see
 * `billsAskAgain`); replies for an earlier request are dropped. A contract number that cannot be
 * a path segment asks for nothing.
 */
function useBillReplies(
  contra: string,
  token: string | undefined,
  opening: unknown,
): Omit<BillReplies, "request"> {
  const [request, setRequest] = useState<BillRequest>({ contra, opening });
  const [replies, setReplies] = useState<BillReplies>({ request });
  const held = replies.request === request ? replies : { request };
  if (
    request.contra !== contra ||
    (request.opening !== opening && billsAskAgain(held.statements, held.receipts))
  ) {
    // This render already stands for the new request.
    setRequest({ contra, opening });
  }
  useEffect(() => {
    let current = true;
    const keep = (part: "statements" | "receipts") => (reply: JsonReply) => {
      if (!current) return;
      setReplies((prev) => ({ ...(prev.request === request ? prev : { request }), [part]: reply }));
    };
    const url = receiptsUrl(request.contra);
    if (url !== null) {
      void fetchStatements(request.contra, token, new Date()).then(keep("statements"));
      void fetchReceipts(url, token).then(keep("receipts"));
    }
    return () => {
      current = false;
    };
    // The token is read when the requests start; only a new request starts them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [request]);
  return request.contra === contra ? held : {};
}

interface Row {
  label: string;
  value: string;
  rowStyle?: ViewStyle;
  labelStyle?: TextStyle;
  valueStyle?: TextStyle;
}

/** The contract's details with its current bill (first statement) and total bill (first receipt). */
export function BillSummaryView(props: BillSummaryProps) {
  const { custname, contra, tariff, constatus, accnum, thistoken, opening } = props;
  const replies = useBillReplies(contra, thistoken, opening);
  const cells = billCells(replies.statements ?? null, replies.receipts ?? null);
  if (cells.view === "network-error") return <NetworkErrorView textStyle={styles.errorText} />;

  const rows: Row[] = [
    { label: "CUSTOMER NAME", value: custname },
    {
      label: "CURRENT BILL",
      value: cells.currentBill,
      rowStyle: styles.currentRow,
      labelStyle: styles.currentText,
      valueStyle: styles.currentText,
    },
    {
      label: "TOTAL BILL",
      value: cells.totalBill,
      labelStyle: styles.bold,
      valueStyle: styles.totalValue,
    },
    { label: "ACCOUNT NUMBER", value: accnum },
    { label: "CONTRACT NUMBER", value: contra },
    { label: "CONTRACT STATUS ", value: constatus },
    { label: "TARIFF", value: tariff },
  ];
  return (
    <View style={styles.table} role="table">
      {rows.map((row) => (
        <View
          key={row.label}
          style={[styles.row, row.rowStyle]}
          role="row"
          testID={`bill-row ${row.label}`}
        >
          <Text style={[styles.cell, row.labelStyle]} role="rowheader">
            {row.label}
          </Text>
          <Text style={[styles.cell, row.valueStyle]} role="cell">
            {row.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { backgroundColor: "#fff", marginHorizontal: 10, marginVertical: 10 },
  row: {
    flexDirection: "row",
    borderBottomWidth: 1,
    borderBottomColor: "#e0e0e0",
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  cell: { flex: 1, fontSize: 14, color: "#333" },
  currentRow: { backgroundColor: "#16a34a" },
  currentText: { color: "#fff", fontWeight: "bold", fontSize: 16 },
  bold: { fontWeight: "bold" },
  totalValue: { fontWeight: "bold", fontSize: 16 },
  errorText: { fontWeight: "bold", fontSize: 16, color: "#333" },
});
