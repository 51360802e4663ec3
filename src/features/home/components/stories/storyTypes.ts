/*
 * Names the parts of the generated story query results, each type cut from the one before it. A
 * change to the queries in documents.ts reaches these types once the generated code is renewed.
 */
import type { StoriesPageQuery, StoryPageQuery } from '@/api/generated/graphql';

/** One story as the home row and the stories list receive it. */
export type StorySummary = NonNullable<StoriesPageQuery['storiesPage']>[number];
export type StoryPageRecord = NonNullable<StoryPageQuery['storyPage']>;
export type StoryContentRecord = NonNullable<StoryPageRecord['content']>;
export type StoryTemplate1Record = NonNullable<StoryContentRecord['template1']>;
export type StoryTemplate2Record = NonNullable<StoryContentRecord['template2']>;
export type StoryBlockRecord = NonNullable<StoryTemplate1Record['contentBlocks']>[number];
/**
 * Extract picks the union member by its __typename literal, so a renamed type would turn this into
 * never.
 */
export type StoryTextBlock = Extract<StoryBlockRecord, { __typename: 'StoryText' }>;
export type StoryLookBlock = Extract<StoryBlockRecord, { __typename: 'StoryLook' }>;
