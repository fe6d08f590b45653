import type { ReactNode } from "react";

import { settings, type Settings } from "../common/settings";
import { dial, openUrl, whatsAppLink } from "../platform/links";
import { PopupMenu } from "../platform/popupMenu";

/** Preset WhatsApp texts (the fault text has two blanks after "fault"). */
export const FAULT_WHATSAPP_TEXT = "Reporting a fault  or complaint, please help";
export const EMERGENCY_WHATSAPP_TEXT = "Reporting an emergency, please assist";

export interface ContactLine {
  /** The name the hosts give the line's action. */
  key: string;
  label: string;
  number: string;
}

/** The call-centre lines, in menu order. */
export function callLines(s: Settings = settings): ContactLine[] {
  return [
    { key: "openDialer", label: "Southern Region", number: s.southernCallShortCode },
    { key: "openDialerLL", label: "Central Region", number: s.centralCallShortCode },
    { key: "openDialerMZ", label: "Northern Region AIRTEL #", number: s.northernCallAirtel },
    { key: "openDialerMZ1", label: "Northern Region TNM #", number: s.northernCallTnm },
    { key: "openDialerMZ2", label: "Northern Region MTL #", number: s.northernCallMtl },
  ];
}

/** The regional WhatsApp lines, in menu order. */
export function whatsAppLines(s: Settings = settings): ContactLine[] {
  return [
    { key: "southern", label: "Southern Region", number: s.southernWhatsApp },
    { key: "central", label: "Central Region", number: s.centralWhatsApp },
    { key: "northern", label: "Northern Region", number: s.northernWhatsApp },
  ];
}

type RenderTrigger = (open: () => void) => ReactNode;

/** The call-centre menu on a trigger of the host's; an item dials its region's number. */
export function RegionCallMenu({ renderTrigger }: { renderTrigger: RenderTrigger }) {
  const items = callLines().map((line) => ({
    key: line.key,
    label: line.label,
    onSelect: () => dial(line.number),
  }));
  return <PopupMenu width={220} items={items} renderTrigger={renderTrigger} />;
}

/** The WhatsApp menu on a trigger of the host's, with the host's preset text. */
export function RegionWhatsAppMenu({
  renderTrigger,
  text,
}: {
  renderTrigger: RenderTrigger;
  text: string;
}) {
  const items = whatsAppLines().map((line) => ({
    key: line.key,
    label: line.label,
    onSelect: () => openUrl(whatsAppLink(line.number, text)),
  }));
  return <PopupMenu width={160} items={items} renderTrigger={renderTrigger} />;
}
