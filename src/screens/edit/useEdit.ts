import { useQuery } from "@apollo/client/react";
import { useState } from "react";

import { GetEditScreenInfoQueryDocument } from "@/api";

/** The edit screen's data and the flags its sections share, fresh on every mount. */
export function useEdit() {
  const { data } = useQuery(GetEditScreenInfoQueryDocument, {
    variables: { includeAll: true },
    fetchPolicy: "cache-and-network",
  });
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
