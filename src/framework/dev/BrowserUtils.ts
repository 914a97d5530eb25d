/** Saves developer exports (map data, way points) as JSON files from a desktop browser. */
export class BrowserUtils {
  static creatJsonFile(data: unknown, fileName: string): void {
    BrowserUtils.saveForBrowser(JSON.stringify(data), fileName);
  }

  /** Offers the text for download; does nothing outside a browser. */
  static saveForBrowser(text: string, fileName: string): void {
    if (typeof document === 'undefined') return;
    console.log('浏览器');
    const link = document.createElement('a');
    link.download = fileName;
    link.href = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    link.click();
  }
}
