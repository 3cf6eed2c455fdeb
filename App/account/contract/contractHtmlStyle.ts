import { Fonts } from '@/ui/theme';

// The document's frame loads none of the app's fonts: past the theme's family, the sans-serif default.
const BODY_FAMILY = `"${Fonts.family.base}", sans-serif`;

/** Put in front of every contract; the served agreement markup relies on these class names. */
export const CONTRACT_HTML_STYLE = `<style>
body { font-family: ${BODY_FAMILY}; font-size: 16px; line-height: 1.3em; }
p { font-size: 13px; }
.agreement-content { padding: 10px; font-family: "Times New Roman", serif; text-align: justify; color: black; }
.agreement-content p { margin: 0; }
.agreement-content ol { display: block; font-size: 17px; line-height: 1.3em; margin-bottom: 0; margin-left: 0; padding-inline-start: 0; }
.agreement-content li p { font-size: 13px; }
.agreement-content u { text-decoration: underline; }
.agreement-content b { font-weight: bold; }
.agreement-content .mgb17 { margin-bottom: 17px; }
.agreement-header { text-align: center; font-weight: bold; line-height: 1.3em; margin-bottom: 17px; }
.lh1 { line-height: 1.3em; }
.ol1 li { list-style-position: inside; margin-bottom: 0; }
.ol1 li span { font-size: 9pt; }
.ol2 { list-style-type: none; font-size: 13pt; line-height: 1.3em; }
.ol2 li { margin-left: 36px; margin-bottom: 0; padding-bottom: 0; }
.ol2 li span { font-size: 9pt; }
.ol2 .l1:before { content: "12.1. "; }
.ol2 .l2:before { content: "12.2. "; }
.ol2 .l3:before { content: "12.3. "; }
.ol2 .l4:before { content: "12.4. "; }
.ol2 .l5:before { content: "12.5. "; }
.ol2 .l6:before { content: "12.6. "; }
.ol2 .l7:before { content: "12.7. "; }
.ol2 .l8:before { content: "12.8. "; }
.black-box { border: 1pt solid black; padding: 5.4pt; }
.text-center, .text-align-center { text-align: center; }
.verification-page { min-height: 100vh; }
.signature-canvas { border-left: 1px solid #d8d8d8; border-right: 1px solid #d8d8d8; border-bottom: 1px solid #d8d8d8; position: relative; }
.signature-canvas .clear { position: absolute; right: 4px; bottom: 4px; font-size: 11px; }
.status-icon { font-size: 64px; }
.status-icon.pending { color: cyan; }
.status-icon.failed { color: red; }
.status-icon.passed { color: green; }
.message-box { background: #fff8d6; padding: 10px; border-radius: 3px; }
.note { color: grey; font-size: 12px; }
.btn-blue { background: #2f6fde; color: white; border: 0; border-radius: 3px; padding: 8px 16px; }
.toolbar { background: #2f6fde; color: white; padding: 8px; }
</style>`;
