/** Puts a text on the clipboard; resolves false when the browser refuses. */
export async function setClipboardData(data: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(data);
    return true;
  } catch {
    const area = document.createElement('textarea');
    area.value = data;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    let copied: boolean;
    try {
      copied = document.execCommand('copy');
    } catch {
      copied = false;
    }
    area.remove();
    return copied;
  }
}
