/** Names under which queued items find their effect; stored with the queue, so never rename one. */
export const OfflineEffectNames = {
  updateBoxStatus: 'updateBoxStatus',
  uploadImage: 'uploadImage',
  upLoadCustomerSignature: 'upLoadCustomerSignature',
  scanStop: 'scanStop',
} as const;
