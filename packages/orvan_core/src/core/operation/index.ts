export {
  runDataSource,
  readPayload,
  readWholeAnswer,
  DataSourceVariants,
  type DataSourceCall,
  type DataSourceVariant,
  type AnswerReader,
  type JsonReader,
} from "./data_source";
export { repositoryCall, type Result } from "./repository";
