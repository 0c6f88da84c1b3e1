/**
 * Builds a modal consent dialog from plain DOM elements and appends it to the body of the given
 * document. The element id doubles as the open/closed state: while an element with it exists,
 * further calls do nothing, and confirming removes it. Nothing reads the checkboxes, so the next
 * opening starts with every box ticked again.
 */
const SHEET_ID = 'zv-consent-preference-centre';

const CHOICES = ['Strictly necessary cookies', 'Performance cookies', 'Targeting cookies'] as const;

/**
 * The consent manager's own sheet, drawn outside the app's views as the manager's would be:
 * the choices stay in the sheet (the stand-in keeps none), "Confirm My Choices" closes it.
 */
export function showConsentPreferenceSheet(doc: Document = document): void {
  if (doc.getElementById(SHEET_ID)) return;
  const sheet = doc.createElement('div');
  sheet.id = SHEET_ID;
  sheet.setAttribute('role', 'dialog');
  sheet.setAttribute('aria-modal', 'true');
  sheet.setAttribute('aria-label', 'Privacy Preference Centre');
  sheet.style.cssText =
    'position:fixed;inset:auto 0 0 0;z-index:1000;background:#fff;padding:20px 20px 28px;' +
    'box-shadow:0 -2px 12px rgba(0,0,0,.25);border-radius:15px 15px 0 0;font:15px system-ui,sans-serif;color:#041926';
  const title = doc.createElement('h2');
  title.textContent = 'Privacy Preference Centre';
  title.style.cssText = 'font-size:17px;margin:0 0 12px';
  sheet.append(title);
  for (const [index, label] of CHOICES.entries()) {
    const row = doc.createElement('label');
    row.style.cssText = 'display:flex;justify-content:space-between;align-items:center;padding:10px 0;border-bottom:1px solid #eee';
    // Setting textContent replaces all children, so the checkbox has to be appended after it.
    row.textContent = label;
    const box = doc.createElement('input');
    box.type = 'checkbox';
    box.checked = true;
    // Only the first entry of CHOICES is locked, so reordering the list would lock another one.
    box.disabled = index === 0;
    row.append(box);
    sheet.append(row);
  }
  const confirm = doc.createElement('button');
  confirm.type = 'button';
  confirm.textContent = 'Confirm My Choices';
  confirm.style.cssText = 'margin-top:16px;width:100%;height:44px;border:0;border-radius:22px;background:#c91c3c;color:#fff;font-size:15px';
  confirm.addEventListener('click', () => sheet.remove());
  sheet.append(confirm);
  doc.body.append(sheet);
  // Focus works only on an element that is in the document, hence after the append.
  confirm.focus();
}
