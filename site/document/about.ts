// The about box's settings: the names its credit lines give and its three
// contact links. The desktop shell lets pages open these three addresses, and
// no others, outside the application.

export interface CreditLine {
  label: string;
  names: string;
}

export interface ContactLink {
  /** The link element's id on the about page. */
  id: string;
  label: string;
  url: string;
}

export const CREDITS: readonly CreditLine[] = [
  { label: 'Author: ', names: 'the Tolvane Simulator contributors' },
  { label: 'Vector: ', names: 'the stand-in picture generator' },
  { label: 'Sound: ', names: 'the stand-in tone generator' },
];

/** The video channel, the chat for reporting faults, the community chat. */
export const CONTACT_LINKS: readonly ContactLink[] = [
  { id: 'youtube', label: 'YouTube: ', url: 'https://example.org/tolvane-simulator/videos' },
  { id: 'discord', label: 'Report bug: ', url: 'https://example.org/tolvane-simulator/report' },
  { id: 'community', label: 'Community: ', url: 'https://example.org/tolvane-simulator/community' },
];
