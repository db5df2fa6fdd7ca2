// The three legal documents share the HTML renderer; one module keeps them in one web chunk
// with it, instead of the renderer landing in the chunk every start fetches.
export { Confidentiality } from '../features/auth/legal/Confidentiality';
export { PersonalDataAgreementModal } from '../features/auth/legal/PersonalDataAgreementModal';
export { TermsOfUseModal } from '../features/auth/legal/TermsOfUseModal';
