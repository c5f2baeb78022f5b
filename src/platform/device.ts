/*
 * Offers phone calls and contacts through what a browser has: a clicked tel: link and a vCard
 * file. A contact is first turned into vCard text, then wrapped in a blob whose temporary address
 * goes to saveFile. The address is released later by a timer.
 */
import { saveFile } from './files';

/** Phone calls and phone contacts, as a browser can offer them. */

export function makePhoneCall(phoneNumber: string): void {
  // Keeps digits, "+" and "-" only: "(010) 1234-5678" becomes "0101234-5678".
  const digits = String(phoneNumber).replace(/[^\d+-]/g, '');
  if (!digits) return;
  const link = document.createElement('a');
  link.href = `tel:${digits}`;
  link.click();
}

export interface PhoneContact {
  firstName: string;
  lastName?: string;
  mobilePhoneNumber?: string;
  workPhoneNumber?: string;
  email?: string;
  organization?: string;
  title?: string;
  addressStreet?: string;
  remark?: string;
}

/** Escapes a text value of a vCard line. */
function vcardText(value: string | undefined): string {
  // Backslashes are doubled first; done last, this would also double those that the other two
  // steps add. "a,b" ends as "a\,b".
  return (value ?? '')
    .replace(/\\/g, '\\\\')
    .replace(/\r?\n/g, '\\n')
    .replace(/[,;]/g, (c) => `\\${c}`);
}

export function contactToVCard(contact: PhoneContact): string {
  const lines = [
    'BEGIN:VCARD',
    'VERSION:3.0',
    `N:${vcardText(contact.lastName)};${vcardText(contact.firstName)};;;`,
    `FN:${vcardText(`${contact.lastName ?? ''}${contact.firstName}`)}`,
  ];
  if (contact.organization) lines.push(`ORG:${vcardText(contact.organization)}`);
  if (contact.title) lines.push(`TITLE:${vcardText(contact.title)}`);
  if (contact.mobilePhoneNumber) lines.push(`TEL;TYPE=CELL:${vcardText(contact.mobilePhoneNumber)}`);
  if (contact.workPhoneNumber) lines.push(`TEL;TYPE=WORK:${vcardText(contact.workPhoneNumber)}`);
  if (contact.email) lines.push(`EMAIL:${vcardText(contact.email)}`);
  // The street is the third part of ADR, so the two before it stay empty.
  if (contact.addressStreet) lines.push(`ADR;TYPE=WORK:;;${vcardText(contact.addressStreet)};;;;`);
  if (contact.remark) lines.push(`NOTE:${vcardText(contact.remark)}`);
  lines.push('END:VCARD');
  return lines.join('\r\n');
}

/** Hands the contact to the system as a vCard file. */
export function addPhoneContact(contact: PhoneContact): void {
  const blob = new Blob([contactToVCard(contact)], { type: 'text/vcard;charset=utf-8' });
  const url = URL.createObjectURL(blob);
  saveFile(url, `${contact.lastName ?? ''}${contact.firstName || 'contact'}.vcf`);
  // The click only starts the save, so the address is kept 10 seconds for the browser to read the
  // blob.
  setTimeout(() => URL.revokeObjectURL(url), 10000);
}
