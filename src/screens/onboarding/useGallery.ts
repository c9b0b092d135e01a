import { useQuery } from "@apollo/client/react";
import { useEffect, useState } from "react";

import { AvatarGalleryDocument } from "@/api";

import { useAvatar } from "./AvatarContext";

const ALL = "All";

/** The gallery's filter chips and its avatars for the chosen tags. */
export function useGallery() {
  const { selecteds, setErrorMessage } = useAvatar();
  const [filterTags, setFilterTags] = useState<string[]>([ALL]);
  const [options, setOptions] = useState<string[]>();

  const { data, loading, error } = useQuery(AvatarGalleryDocument, {
    // "All" stands for no filter: the server is asked with an empty list.
    variables: { avatarGalleryInput2: { filterTags: filterTags.includes(ALL) ? [] : filterTags } },
    fetchPolicy: "cache-first",
    returnPartialData: true,
  });
  const gallery = data?.avatarGallery;
  // Partial data may hold avatars not yet complete: only whole ones are drawn.
  const avatars = (gallery?.avatars ?? []).filter(
    (avatar): avatar is { id: string; thumbnailUrl: string } => Boolean(avatar?.id && avatar.thumbnailUrl),
  );

  // The chip list is set by the first result that names the tags, and kept after that.
  const tags = gallery?.availableFilterTags;
  if (!options && tags) setOptions([ALL, ...tags.filter((tag): tag is string => typeof tag === "string")]);

  useEffect(() => {
    // Each empty result warns; the grid keeps its skeleton.
    if (gallery?.avatars && gallery.avatars.length === 0) setErrorMessage("This filter combination is invalid.");
  }, [gallery, setErrorMessage]);

  // A failed read is told in the same warning; the grid keeps its skeleton.
  useEffect(() => {
    if (error) setErrorMessage(error.message);
  }, [error, setErrorMessage]);

  const isOptionSelected = (tag: string) => filterTags.includes(tag);

  const onOption = (tag: string) => {
    if (tag === ALL) {
      setFilterTags([ALL]);
      return;
    }
    setFilterTags((current) =>
      (current.includes(tag) ? current.filter((held) => held !== tag) : [...current, tag]).filter((held) => held !== ALL),
    );
  };

  return { avatars, loading, filterTags, setFilterTags, isOptionSelected, onOption, options, selecteds };
}
