import { paramText } from "./faultDetailsParams";
import { commonRows, SingleRecordScreen, type SingleRecordProps } from "./FaultHistoryScreen";

/**
 * The newest trouble call of a reference number. The reference row shows the number searched,
 * whatever reference the record carries.
 */
export function TrackingDetailsCOMScreen({ route }: SingleRecordProps) {
  return (
    <SingleRecordScreen
      variant="latestByReference"
      searched={paramText(route.params, "paramKey")}
      opening={route.params}
      notFoundText="No details found for reference number: "
      tryAgainRoute="TrackFault"
      rowsOf={(call, reference) => [
        { label: "REFERENCE NUMBER", value: reference },
        ...commonRows(call),
      ]}
    />
  );
}
