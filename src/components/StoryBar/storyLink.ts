import { Platform } from 'react-native';

/** The story deep link; "{groupId}" and "{storyId}" are replaced by the ids. */
export const StorylyURL =
  Platform.OS === 'ios'
    ? 'TavrenSolvanTest://storyly?g={groupId}&instance={storyId}&play=sg'
    : 'tavrensolvan://storyly?g={groupId}&instance={storyId}&play=sg';

export function storyLinkFor(groupId: string, storyId: string): string {
  return StorylyURL.replace('{groupId}', encodeURIComponent(groupId)).replace(
    '{storyId}',
    encodeURIComponent(storyId),
  );
}

const LINK = /^(tavrensolvan|TavrenSolvanTest):\/\/storyly\?(.*)$/;

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

/** The group and story a story link names; anything else is no story link. */
export function parseStoryLink(url: unknown): { groupId: string; storyId?: string } | undefined {
  const match = typeof url === 'string' ? LINK.exec(url) : null;
  if (!match) {
    return undefined;
  }
  const query: Record<string, string | undefined> = {};
  for (const pair of match[2].split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === 'g' || key === 'instance') {
      query[key] = decoded(value);
    }
  }
  if (!query.g) {
    return undefined;
  }
  return { groupId: query.g, ...(query.instance ? { storyId: query.instance } : {}) };
}
