import { useQuery } from "@apollo/client/react";
import { useEffect, useState } from "react";

import { GetEditScreenInfoQueryDocument } from "@/api";
import { useErrorReport } from "@/app/errors";

/** The edit screen's data and the flags its sections share, fresh on every mount. */
export function useEdit() {
  const { setReport } = useErrorReport();
  const { data, error } = useQuery(GetEditScreenInfoQueryDocument, {
    variables: { includeAll: true },
    fetchPolicy: "cache-and-network",
  });
  // Without the data the screen stays at its loading view: a failed read is reported, not left silent.
  useEffect(() => {
    if (error) setReport({ error, id: "editScreen.getEditScreenInfo", message: error.message });
  }, [error, setReport]);
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const [bioModalVisible, setBioModalVisible] = useState(false);
  const [audioPromptModalVisible, setAudioPromptModalVisible] = useState(false);
  const [textPromptModalVisible, setTextPromptModalVisible] = useState(false);
  return {
    data,
    scrollEnabled,
    setScrollEnabled,
    bioModalVisible,
    setBioModalVisible,
    audioPromptModalVisible,
    setAudioPromptModalVisible,
    textPromptModalVisible,
    setTextPromptModalVisible,
  };
}
