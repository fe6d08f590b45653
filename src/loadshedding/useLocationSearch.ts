import { useCallback, useState } from "react";

import { searchAreas } from "./locationSearch";

/** The query as typed and the rows whose areas contain it; every change searches the table anew. */
export function useLocationSearch<Row extends { areas: string }>(table: readonly Row[]) {
  const [query, setQuery] = useState("");
  const [results, setResults] = useState<Row[]>([]);
  const onChangeSearch = useCallback(
    (text: string) => {
      setResults(searchAreas(table, text));
      setQuery(text);
    },
    [table],
  );
  return { query, results, onChangeSearch };
}
