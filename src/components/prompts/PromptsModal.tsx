import type { TypedDocumentNode } from "@apollo/client";
import { useQuery } from "@apollo/client/react";
import { useEffect, useRef } from "react";
import { FlatList, Image, Modal, Pressable, Text, View } from "react-native";

import type { GetAudioPromptsQueryDocument, GetTextPromptsQueryDocument } from "@/api";
import { arrowRight } from "@/assets/controls";

import { styles } from "./styles";

/** One prompt of a catalogue, with the member's answer if there is one. */
export interface PromptCatalogueItem {
  id: string;
  prompt: string;
  responseId?: string | null;
  /** A written answer. */
  response?: string | null;
  /** A voice-note answer. */
  responseUrl?: string | null;
  responseDuration?: number | null;
}

interface PromptCatalogue {
  audioPrompts?: PromptCatalogueItem[];
  textPrompts?: PromptCatalogueItem[];
}

export interface PromptsModalProps {
  isVisible: boolean;
  /** Called with false by "Cancel". */
  setIsVisible: (visible: boolean) => void;
  /** The picked prompt; the sheet stays open until the caller closes it. */
  onItemClick: (item: PromptCatalogueItem) => void;
  /** The catalogue to pick from. */
  query: typeof GetAudioPromptsQueryDocument | typeof GetTextPromptsQueryDocument;
}

const isAnswered = (item: PromptCatalogueItem) => Boolean(item.responseUrl || item.response);

/** The sheet from which the member picks the next prompt to answer. */
export function PromptsModal({ isVisible, setIsVisible, onItemClick, query }: PromptsModalProps) {
  // Both catalogues share the variable and the fields the sheet reads.
  const catalogueQuery = query as TypedDocumentNode<PromptCatalogue, { includeAll?: boolean | null }>;
  const { data, refetch } = useQuery(catalogueQuery, {
    variables: { includeAll: true },
    fetchPolicy: "cache-and-network",
  });

  // Each opening asks the server again, so a prompt answered meanwhile drops out; the list on
  // screen stays until the answer comes. A first draw that is already shown fetches by itself.
  const wasVisible = useRef(isVisible);
  useEffect(() => {
    if (isVisible && !wasVisible.current) {
      refetch().catch(() => {
        // The sheet keeps what it has; nothing is reported.
      });
    }
    wasVisible.current = isVisible;
  }, [isVisible, refetch]);

  const items = (data?.audioPrompts ?? data?.textPrompts ?? []).filter((item) => !isAnswered(item));

  // Only "Cancel" and the caller close the sheet: the back key and the backdrop do nothing.
  return (
    <Modal visible={isVisible} transparent animationType="slide" onRequestClose={() => {}}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.sheetTop}>
            <View style={styles.grabBar} />
            <View style={styles.sheetHeader}>
              <Pressable accessibilityRole="button" onPress={() => setIsVisible(false)}>
                <Text style={styles.cancel}>Cancel</Text>
              </Pressable>
              <Text accessibilityRole="header" style={styles.sheetTitle}>
                About Me Prompts
              </Text>
            </View>
          </View>
          {data ? (
            <FlatList
              data={items}
              keyExtractor={(item) => item.id}
              renderItem={({ item }) => (
                <Pressable accessibilityRole="button" onPress={() => onItemClick(item)} style={styles.catalogueRow}>
                  <Text style={styles.catalogueText}>{item.prompt}</Text>
                  <Image source={arrowRight} style={styles.arrow} />
                </Pressable>
              )}
            />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}
