// Test results' order lines, as the results screens and the main page read them.
export { isAssayAndIsDone, isService, type AnalysisOrderLine } from './analysisLines';
