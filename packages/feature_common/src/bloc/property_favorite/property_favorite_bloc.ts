import { PaginationRequestModel } from '@kavelto/domain_common';
import type { DeleteShortlistUseCase, SaveShortlistUseCase } from '@kavelto/domain_property';
import {
  DeleteListingCollectionInput,
  DeleteListingCollectionOutput,
  EnumListingCollectionTypeModel,
  ListingCollectionModel,
  SaveListingCollectionInput,
  SaveListingCollectionOutput,
  SearchUserCollectionsInput,
  SearchUserCollectionsOutput,
  type DeleteListingCollectionUseCase,
  type GetShortlistCollectionsUseCase,
  type SaveListingCollectionUseCase,
} from '@kavelto/domain_collections';
import { Bloc, PageArithmetic, defineOutputUnion, defineRecord, defineUnionMember, throttleDroppable, token, type Emitter, type OutputState } from '@kavelto/platform';

export type FavoriteGetCollectionState = OutputState<'idle' | 'loading' | 'refresh' | 'success' | 'error', SearchUserCollectionsOutput>;
export const FavoriteGetCollectionState = defineOutputUnion('GetCollectionState', ['idle', 'loading', 'refresh', 'success', 'error'], SearchUserCollectionsOutput);
export type FavoriteSaveListingCollectionState = OutputState<'idle' | 'loading' | 'success' | 'error', SaveListingCollectionOutput>;
export const FavoriteSaveListingCollectionState = defineOutputUnion('SaveListingCollectionState', ['idle', 'loading', 'success', 'error'], SaveListingCollectionOutput);
export type FavoriteDeleteListingCollectionState = OutputState<'idle' | 'loading' | 'success' | 'error', DeleteListingCollectionOutput>;
export const FavoriteDeleteListingCollectionState = defineOutputUnion('DeleteListingCollectionState', ['idle', 'loading', 'success', 'error'], DeleteListingCollectionOutput);

export interface PropertyFavoriteState {
  /** The latest fetch; its output holds every collection loaded so far. */
  readonly getCollectionState: FavoriteGetCollectionState;
  readonly saveListingCollectionState: FavoriteSaveListingCollectionState;
  readonly deleteListingCollectionState: FavoriteDeleteListingCollectionState;
}
export const PropertyFavoriteState = defineRecord<PropertyFavoriteState>('PropertyFavoriteState', () => ({
  getCollectionState: FavoriteGetCollectionState.idle(),
  saveListingCollectionState: FavoriteSaveListingCollectionState.idle(),
  deleteListingCollectionState: FavoriteDeleteListingCollectionState.idle(),
}));

export type PropertyFavoriteEvent =
  | { readonly kind: 'getCollection'; readonly excludedPropertyUuids: readonly string[]; readonly paginationRequest: PaginationRequestModel }
  | { readonly kind: 'saveListingCollection'; readonly collection: ListingCollectionModel; readonly propertyUuid: string }
  | { readonly kind: 'deleteListingCollection'; readonly collectionUuid: string; readonly propertyUuid: string };
const GetEvent = defineUnionMember<Extract<PropertyFavoriteEvent, { kind: 'getCollection' }>>('PropertyFavoriteEvent', 'getCollection', () => ({ excludedPropertyUuids: [], paginationRequest: PaginationRequestModel.empty }));
const SaveEvent = defineUnionMember<Extract<PropertyFavoriteEvent, { kind: 'saveListingCollection' }>>('PropertyFavoriteEvent', 'saveListingCollection', () => ({ collection: ListingCollectionModel.empty, propertyUuid: '' }));
const DeleteEvent = defineUnionMember<Extract<PropertyFavoriteEvent, { kind: 'deleteListingCollection' }>>('PropertyFavoriteEvent', 'deleteListingCollection', () => ({ collectionUuid: '', propertyUuid: '' }));
export const PropertyFavoriteEvent = Object.freeze({
  getCollection: (paginationRequest: PaginationRequestModel, excludedPropertyUuids: readonly string[] = []): PropertyFavoriteEvent => GetEvent.create({ paginationRequest, excludedPropertyUuids }),
  saveListingCollection: (collection: ListingCollectionModel, propertyUuid: string): PropertyFavoriteEvent => SaveEvent.create({ collection, propertyUuid }),
  deleteListingCollection: (collectionUuid: string, propertyUuid: string): PropertyFavoriteEvent => DeleteEvent.create({ collectionUuid, propertyUuid }),
});

export interface PropertyFavoriteDependencies {
  readonly getShortlistCollections: Pick<GetShortlistCollectionsUseCase, 'call'>;
  /** Handed over with the others, not called: the favourite itself is saved before the sheet opens. */
  readonly deleteShortlist?: Pick<DeleteShortlistUseCase, 'call'>;
  readonly saveShortlist?: Pick<SaveShortlistUseCase, 'call'>;
  readonly saveListingCollection: Pick<SaveListingCollectionUseCase, 'call'>;
  readonly deleteListingCollection: Pick<DeleteListingCollectionUseCase, 'call'>;
}

/**
 * The sheet that follows a saved favourite: the user's collections page by page,
 * and one listing added to or taken out of one collection. Adding sends the
 * collection's membership as the sheet knows it, with the new listing after it.
 */
/** The listings a collection holds as loaded (those without a uuid left out), then `propertyUuid`, unchecked for a repeat. */
export function membershipWith(collection: ListingCollectionModel, propertyUuid: string): readonly string[] {
  return [...collection.items.map((item) => item.propertyModel.uuid).filter((uuid) => uuid !== ''), propertyUuid];
}

export class PropertyFavoriteBloc extends Bloc<PropertyFavoriteEvent, PropertyFavoriteState> {
  constructor(private readonly d: PropertyFavoriteDependencies) {
    super(PropertyFavoriteState.empty);
    this.on('getCollection', (e, emit) => this.onGetCollection(e, emit), throttleDroppable(100));
    this.on('saveListingCollection', (e, emit) => this.onSave(e, emit));
    this.on('deleteListingCollection', (e, emit) => this.onDelete(e, emit));
  }

  private patch(fields: Partial<PropertyFavoriteState>) {
    return PropertyFavoriteState.copyWith(this.state, fields);
  }

  private async onGetCollection(e: Extract<PropertyFavoriteEvent, { kind: 'getCollection' }>, emit: Emitter<PropertyFavoriteState>): Promise<void> {
    const first = PageArithmetic.isFirst(e.paginationRequest);
    emit(this.patch({ getCollectionState: first ? FavoriteGetCollectionState.refresh() : FavoriteGetCollectionState.loading(this.state.getCollectionState.output) }));
    const answer = await this.d.getShortlistCollections.call(
      SearchUserCollectionsInput.create({ collectionTypes: [EnumListingCollectionTypeModel.FavoriteListings], excludedPropertyUuids: e.excludedPropertyUuids, paginationRequest: e.paginationRequest }),
    );
    if (!answer.isSuccess) {
      emit(this.patch({ getCollectionState: FavoriteGetCollectionState.error(answer) }));
      return;
    }
    const output = SearchUserCollectionsOutput.copyWith(answer, { collections: PageArithmetic.appended(this.state.getCollectionState.output.collections, answer.collections, first) });
    emit(this.patch({ getCollectionState: FavoriteGetCollectionState.success(output) }));
    emit(this.patch({ getCollectionState: FavoriteGetCollectionState.idle(output) }));
  }

  private async onSave(e: Extract<PropertyFavoriteEvent, { kind: 'saveListingCollection' }>, emit: Emitter<PropertyFavoriteState>): Promise<void> {
    emit(this.patch({ saveListingCollectionState: FavoriteSaveListingCollectionState.loading() }));
    const output = await this.d.saveListingCollection.call(
      SaveListingCollectionInput.create({ collectionUuid: e.collection.uuid, title: e.collection.title, type: EnumListingCollectionTypeModel.FavoriteListings, propertyUuids: membershipWith(e.collection, e.propertyUuid) }),
    );
    if (!output.isSuccess) {
      emit(this.patch({ saveListingCollectionState: FavoriteSaveListingCollectionState.error() }));
      return;
    }
    emit(this.patch({ saveListingCollectionState: FavoriteSaveListingCollectionState.success(output) }));
    emit(this.patch({ saveListingCollectionState: FavoriteSaveListingCollectionState.idle(output) }));
  }

  private async onDelete(e: Extract<PropertyFavoriteEvent, { kind: 'deleteListingCollection' }>, emit: Emitter<PropertyFavoriteState>): Promise<void> {
    emit(this.patch({ deleteListingCollectionState: FavoriteDeleteListingCollectionState.loading() }));
    const output = await this.d.deleteListingCollection.call(DeleteListingCollectionInput.create({ collectionUuid: e.collectionUuid, propertyUuids: [e.propertyUuid] }));
    if (!output.isSuccess) {
      emit(this.patch({ deleteListingCollectionState: FavoriteDeleteListingCollectionState.error() }));
      return;
    }
    emit(this.patch({ deleteListingCollectionState: FavoriteDeleteListingCollectionState.success(output) }));
    emit(this.patch({ deleteListingCollectionState: FavoriteDeleteListingCollectionState.idle(output) }));
  }
}

export const PropertyFavoriteBlocToken = token<PropertyFavoriteBloc>('PropertyFavoriteBloc');
